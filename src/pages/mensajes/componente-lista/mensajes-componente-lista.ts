import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { filasPorBloque } from '../../../objetos/filas-por-bloque';
import { MensajesFilas } from './mensajes-filas';

/** Rows of messages or circulars; a tap opens the detail over the hosting screen. */
@Component({
  selector: 'mensajes-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, MensajesFilas],
  styleUrl: './mensajes-componente-lista.scss',
  templateUrl: './mensajes-componente-lista.html',
})
export class MensajesComponenteLista {
  readonly mensajes = input<any[] | null | undefined>([]);
  readonly esCircular = input<boolean>(false);
  readonly encabezado = input<string | null | undefined>();

  private readonly navegacion = inject(Navegacion);
  protected readonly bloques = filasPorBloque(this.mensajes);

  constructor() {
    // The icon's picture draws an outline only with the icon element's styles; as a bare image it fills black.
    addIcons({ attach });
  }

  async leerMensaje(mensaje: any): Promise<void> {
    await this.navegacion.abre('MensajesDetallePage', { mensaje, mensajes: this.mensajes() ?? [], esCircular: this.esCircular() });
  }
}
