import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MensajesBuscarForm } from '../buscar/mensajes-buscar-form';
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

  protected buscaPagina(pagina: number, cuantos: number, form: MensajesBuscarForm, muestraLoading: boolean): Promise<any> {
    return this.mensajesService.buscarCirculares(pagina, cuantos, form, muestraLoading);
  }

  protected pantallaBuscar() {
    return 'MensajesBuscarCircularesPage' as const;
  }
}
