/*
 * Shows circulars by giving the shared message list its own search call and criteria screen, while
 * template and styles stay those of that list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_LISTA, MensajesListaBase } from '../lista/mensajes-lista-base';

/** The school's circulars, twenty at a time; read only. */
@Component({
  selector: 'page-mensajes-circulares',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_LISTA,
  templateUrl: '../lista/mensajes-lista.html',
  styleUrl: '../lista/mensajes-lista.scss',
})
export class MensajesCircularesPage extends MensajesListaBase {
  protected readonly esCircular = true;

  protected configura() {
    // The outer arrow takes the service and returns the loader, which passes its four arguments on
    // unchanged.
    return this.configuraMensajes((s) => (p, c, f, l) => s.buscarCirculares(p, c, f, l), 'MensajesBuscarCircularesPage');
  }
}
