import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BloqueDeFilas } from '../../../../objetos/filas-por-bloque';
import { TranslatePipe } from '@ngx-translate/core';
import { Visto } from '../../../../componentes/visto/visto';
import { Examen } from '../../../../objetos/busqueda-alumno';

/** Whether a mark shows: a real 0 does; the empty text, null and absent do not. */
export function muestraNota(nota: unknown): boolean {
  return nota !== undefined && nota !== null && nota !== '';
}

/** One block of exam rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'examenes-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, Visto],
  templateUrl: './examenes-filas.html',
  styleUrl: './examenes-lista-componente.scss',
})
export class ExamenesFilas extends BloqueDeFilas<Examen> {
  protected readonly muestraNota = muestraNota;
}
