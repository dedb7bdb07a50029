import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { EnlacesSeguros, conMarcas } from '../../../componentes/enlaces-seguros/enlaces-seguros';

/** Rows of messages or circulars; a tap opens the detail over the hosting screen. */
@Component({
  selector: 'mensajes-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe, EnlacesSeguros],
  styleUrl: './mensajes-componente-lista.scss',
  templateUrl: './mensajes-componente-lista.html',
})
export class MensajesComponenteLista {
  readonly mensajes = input<any[] | null | undefined>([]);
  readonly esCircular = input<boolean>(false);
  readonly encabezado = input<string | null | undefined>();

  private readonly navegacion = inject(Navegacion);

  constructor() {
    // The icon's picture draws an outline only with the icon element's styles; as a bare image it fills black.
    addIcons({ attach });
  }

  protected leido(mensaje: any): boolean {
    return mensaje?.leido == 1;
  }

  protected readonly conMarcas = conMarcas;

  protected conAdjuntos(mensaje: any): boolean {
    return Array.isArray(mensaje?.documentos) && mensaje.documentos.length > 0;
  }

  async leerMensaje(mensaje: any): Promise<void> {
    await this.navegacion.abre('MensajesDetallePage', { mensaje, mensajes: this.mensajes() ?? [], esCircular: this.esCircular() });
  }
}
