import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BloqueDeFilas } from '../../../objetos/filas-por-bloque';
import { Visto } from '../../../componentes/visto/visto';
import { LargoPalabra } from '../../../componentes/ajuste/largo-palabra';

/** One block of document rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'documentacion-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Visto, LargoPalabra],
  templateUrl: './documentacion-filas.html',
  styleUrl: './documentacion-lista.scss',
})
export class DocumentacionFilas extends BloqueDeFilas<any> {
  protected titulo(documento: any): string {
    return documento?.nombre === '' ? documento?.nombrefichero : documento?.nombre;
  }

  protected conTipo(documento: any): boolean {
    return documento?.tipo !== undefined && documento?.tipo !== null && documento?.tipo !== '';
  }
}
