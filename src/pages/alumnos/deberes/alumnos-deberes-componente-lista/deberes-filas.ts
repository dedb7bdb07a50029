import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Deber } from '../../../../objetos/busqueda-alumno';
import { EnlacesSeguros, conMarcas } from '../../../../componentes/enlaces-seguros/enlaces-seguros';

/** Whether a homework record has attachments. */
export function conAdjuntos(deber: Deber | null | undefined): boolean {
  return Array.isArray(deber?.documentos) && deber.documentos.length > 0;
}

/** One block of homework rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'deberes-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, EnlacesSeguros],
  templateUrl: './deberes-filas.html',
  styleUrl: './alumnos-deberes-componente-lista.scss',
  // The rows stay the list's own children, for its layout and its list role.
  host: { style: 'display: contents' },
})
export class DeberesFilas {
  readonly filas = input.required<Deber[]>();
  readonly abre = output<Deber>();

  protected readonly conAdjuntos = conAdjuntos;
  protected readonly conMarcas = conMarcas;
}
