import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { Deber } from '../../../../objetos/busqueda-alumno';
import { filasPorBloque } from '../../../../objetos/filas-por-bloque';
import { DeberesFilas } from './deberes-filas';
import { conEncabezado } from '../../examenes/examenes-lista-componente/examenes-lista-componente';

export { conAdjuntos } from './deberes-filas';

/** Rows of homework; a tap opens the homework detail with the whole list, for paging. */
@Component({
  selector: 'alumnos-deberes-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, DeberesFilas],
  templateUrl: './alumnos-deberes-componente-lista.html',
  styleUrl: './alumnos-deberes-componente-lista.scss',
})
export class AlumnosDeberesComponenteLista {
  readonly deberes = input<Deber[] | null | undefined>();
  /** Dictionary key of the header; the empty text or null for none. */
  readonly encabezado = input<string | null | undefined>();

  private readonly navegacion = inject(Navegacion);

  // A seen mark answered in the detail changes a record in place: the rows read it again.
  protected readonly filas = computed(() => {
    cambiosEnSitio();
    const deberes = this.deberes();
    return Array.isArray(deberes) ? deberes : [];
  }, { equal: () => false });

  protected readonly bloques = filasPorBloque(this.filas);
  protected readonly conEncabezado = conEncabezado;

  constructor() {
    addIcons({ attach });
  }

  async leerDeber(deber: Deber): Promise<void> {
    await this.navegacion.abre('AlumnosDeberesDetallePage', { deber, deberes: this.deberes() ?? [] });
  }
}
