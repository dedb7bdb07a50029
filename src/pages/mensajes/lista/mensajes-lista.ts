import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MensajesBuscarForm } from '../buscar/mensajes-buscar-form';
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

  protected buscaPagina(pagina: number, cuantos: number, form: MensajesBuscarForm, muestraLoading: boolean): Promise<any> {
    return this.mensajesService.buscar(pagina, cuantos, form, muestraLoading);
  }

  protected pantallaBuscar() {
    return 'MensajesBuscarPage' as const;
  }
}
