import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attach, chevronForward } from 'ionicons/icons';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { PANTALLAS } from '../../../app/pantallas';

addIcons({ attach, chevronForward });

/** Rows of messages or circulars; a tap opens the detail over the hosting screen. */
@Component({
  selector: 'mensajes-component-lista',
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonNote, IonIcon, TranslatePipe],
  styleUrl: './mensajes-componente-lista.scss',
  templateUrl: './mensajes-componente-lista.html',
})
export class MensajesComponenteLista {
  readonly mensajes = input<any[] | null | undefined>([]);
  readonly esCircular = input<boolean>(false);
  readonly encabezado = input<string | null | undefined>();

  private readonly navegacion = inject(Navegacion);

  protected leido(mensaje: any): boolean {
    return mensaje?.leido == 1;
  }

  protected conAdjuntos(mensaje: any): boolean {
    return Array.isArray(mensaje?.documentos) && mensaje.documentos.length > 0;
  }

  async leerMensaje(mensaje: any): Promise<void> {
    const detalle = await PANTALLAS['MensajesDetallePage']();
    await this.navegacion.push(detalle, { mensaje, mensajes: this.mensajes(), esCircular: this.esCircular() });
  }
}
