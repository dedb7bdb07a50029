import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_BUSCAR, MensajesBuscarBase } from './mensajes-buscar-base';

/** Criteria of the messages list: subject, dates, type, state and sender. */
@Component({
  selector: 'page-mensajes-buscar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_BUSCAR,
  templateUrl: './mensajes-buscar.html',
})
export class MensajesBuscarPage extends MensajesBuscarBase {
  protected readonly conTipoYRemitente = true;
}
