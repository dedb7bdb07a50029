import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One block of document rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'documentacion-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documentacion-filas.html',
  styleUrl: './documentacion-lista.scss',
  // The rows stay the list's own children, for its layout and its list role.
  host: { style: 'display: contents' },
})
export class DocumentacionFilas {
  readonly filas = input.required<any[]>();
  readonly abre = output<any>();

  protected titulo(documento: any): string {
    return documento?.nombre === '' ? documento?.nombrefichero : documento?.nombre;
  }

  protected conTipo(documento: any): boolean {
    return documento?.tipo !== undefined && documento?.tipo !== null && documento?.tipo !== '';
  }
}
