import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_LISTA, MensajesListaBase } from './mensajes-lista-base';

/** The family's messages, twenty at a time; also where new messages start. */
@Component({
  selector: 'page-mensajes-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_LISTA,
  templateUrl: './mensajes-lista.html',
  styleUrl: './mensajes-lista.scss',
})
export class MensajesListaPage extends MensajesListaBase {
  protected readonly esCircular = false;

  protected configura() {
    return this.configuraMensajes((s) => (p, c, f, l) => s.buscar(p, c, f, l), 'MensajesBuscarPage');
  }
}
