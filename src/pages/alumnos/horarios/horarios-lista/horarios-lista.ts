import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, input } from '@angular/core';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import { Periodo } from '../../../../objetos/horario';

// Plain custom elements, not their Angular wrappers: the home page draws several of these blocks at once,
// and they bind no property a wrapper would pass on.
[defineList, defineListHeader].forEach((d) => d());

/** One timetable day: its header and a row per period (time, subject, teacher). */
@Component({
  selector: 'horarios-lista-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoClave],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The toolkit's grid metrics (5px gutters, 12 columns) on plain elements: a timetable has a row per
  // period, and each toolkit row and column costs a shadow tree to build.
  styles: `
    :host { display: block; }
    .rejilla { display: block; padding: var(--ion-grid-padding, 5px); container-type: inline-size; }
    .periodo { display: flex; flex-wrap: wrap; }
    .periodo > div { box-sizing: border-box; position: relative; min-height: 1px; padding: var(--ion-grid-column-padding, 5px); hyphens: auto; }
    /* A time reads on one line: "09:00 - 09:55" is about 6 em wide, so its font follows the column. */
    .hora { white-space: nowrap; font-size: min(1em, (25cqi - 10px) / 6.2); }
    .col-3 { flex: 0 0 25%; width: 25%; max-width: 25%; }
    .col-6 { flex: 0 0 50%; width: 50%; max-width: 50%; }
  `,
  template: `
    @if (periodos().length) {
      <ion-list class="dia">
        <ion-list-header class="encabezado">{{ titulo() | textoClave }}</ion-list-header>
        <div class="rejilla">
          @for (periodo of periodos(); track $index) {
            <div class="periodo">
              <div class="col-3 hora">{{ periodo.hora }}</div>
              <div class="col-6 asignatura">{{ periodo.asignatura }}</div>
              <div class="col-3 profesor">{{ periodo.profesor }}</div>
            </div>
          }
        </div>
      </ion-list>
    }
  `,
})
export class HorariosListaPage {
  readonly horarios = input<Periodo[] | null | undefined>();
  /** The header: a dictionary key, or a text shown as it is. */
  readonly encabezado = input<string | null | undefined>();

  protected readonly periodos = computed(() => {
    const horarios = this.horarios();
    return Array.isArray(horarios) ? horarios : [];
  });
  protected readonly titulo = computed(() => {
    const encabezado = this.encabezado();
    return encabezado === undefined || encabezado === null ? '' : String(encabezado);
  });
}
