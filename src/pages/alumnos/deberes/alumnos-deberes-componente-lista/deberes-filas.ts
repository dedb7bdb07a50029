import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BloqueDeFilas } from '../../../../objetos/filas-por-bloque';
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
})
export class DeberesFilas extends BloqueDeFilas<Deber> {
  protected readonly conAdjuntos = conAdjuntos;
  protected readonly conMarcas = conMarcas;
}
