import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { Examen } from '../../../../objetos/busqueda-alumno';
import { filasPorBloque } from '../../../../objetos/filas-por-bloque';
import { ExamenesFilas } from './examenes-filas';

export { muestraNota } from './examenes-filas';

/** Whether a list header shows: any key but the empty text and null. */
export function conEncabezado(encabezado: string | null | undefined): encabezado is string {
  return encabezado !== undefined && encabezado !== null && encabezado !== '';
}

/** Rows of exams; a tap opens the exam detail with the whole list, for paging. */
@Component({
  selector: 'examenes-lista-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ExamenesFilas],
  templateUrl: './examenes-lista-componente.html',
  styleUrl: './examenes-lista-componente.scss',
})
export class ExamenesListaComponentePage {
  readonly examenes = input<Examen[] | null | undefined>();
  /** Dictionary key of the header; the empty text or null for none. */
  readonly encabezado = input<string | null | undefined>();

  private readonly navegacion = inject(Navegacion);

  // A seen mark answered in the detail changes a record in place: the rows read it again.
  protected readonly filas = computed(() => {
    cambiosEnSitio();
    const examenes = this.examenes();
    return Array.isArray(examenes) ? examenes : [];
  }, { equal: () => false });

  protected readonly bloques = filasPorBloque(this.filas);
  protected readonly conEncabezado = conEncabezado;

  async leerExamen(examen: Examen): Promise<void> {
    await this.navegacion.abre('ExamenesDetallePage', { examen, examenes: this.examenes() ?? [] });
  }
}
