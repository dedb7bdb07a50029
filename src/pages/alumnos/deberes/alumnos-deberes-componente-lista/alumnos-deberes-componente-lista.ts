import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { Deber } from '../../../../objetos/busqueda-alumno';
import { EnlacesSeguros, conMarcas } from '../../../../componentes/enlaces-seguros/enlaces-seguros';
import { conEncabezado } from '../../examenes/examenes-lista-componente/examenes-lista-componente';

/** Whether a homework record has attachments. */
export function conAdjuntos(deber: Deber | null | undefined): boolean {
  return Array.isArray(deber?.documentos) && deber.documentos.length > 0;
}

/** Rows of homework; a tap opens the homework detail with the whole list, for paging. */
@Component({
  selector: 'alumnos-deberes-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe, EnlacesSeguros],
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

  protected readonly conAdjuntos = conAdjuntos;
  protected readonly conMarcas = conMarcas;
  protected readonly conEncabezado = conEncabezado;

  constructor() {
    addIcons({ attach });
  }

  async leerDeber(deber: Deber): Promise<void> {
    await this.navegacion.abre('AlumnosDeberesDetallePage', { deber, deberes: this.deberes() ?? [] });
  }
}
