import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_BUSCAR, MensajesBuscarBase } from './mensajes-buscar-base';

/** Criteria of the circulars list: subject, dates and state only. */
@Component({
  selector: 'page-mensajes-buscarCirculares',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_BUSCAR,
  templateUrl: './mensajes-buscar.html',
})
export class MensajesBuscarCircularesPage extends MensajesBuscarBase {
  protected readonly conTipoYRemitente = false;
}
