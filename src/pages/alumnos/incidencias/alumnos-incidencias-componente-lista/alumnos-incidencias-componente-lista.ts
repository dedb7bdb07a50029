import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, input, signal } from '@angular/core';
import { Alertas } from '../../../../providers/util/alertas';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { PASO_LISTA, Ventana } from '../../../../componentes/ventana/ventana';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { Incidencia } from '../../../../objetos/incidencia';
import { Visto } from '../../../../componentes/visto/visto';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import {
  EstadoPrevio,
  RecogeJustificacion,
  actualizaColorincidencia,
  capturaEstado,
  interruptores,
  justificaEnBloque,
  justificable,
  justificaSinTexto,
  puesta,
  redibujaIncidencias,
  restauraEstado,
  tituloIncidencia,
} from '../justificacion';

/** What the text screen was opened for, so its call-back (or its closing unsent) lands on the right rows. */
type Pendiente = { una: Incidencia; previo: EstadoPrevio } | { bloque: Incidencia[] };

// Plain custom elements, not their Angular wrappers: a wrapper per element of every row (and a failed
// form-control lookup per box) costs more than the row itself, and these rows bind only properties and events.
[defineButton, defineCheckbox, defineItem, defineLabel, defineList, defineListHeader, defineNote, defineIcon].forEach((d) => d());

/**
 * A pupil's incidents, opened one by one and justified one at a time (row box) or all at once
 * (heading box, after a confirmation). Changes are made on the host's own records.
 */
@Component({
  selector: 'alumnos-incidencias-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TextoClave, Visto, MasFilas],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './alumnos-incidencias-componente-lista.html',
  styleUrl: './alumnos-incidencias-componente-lista.scss',
})
export class AlumnosIncidenciasComponenteLista implements RecogeJustificacion {
  readonly incidencias = input<Incidencia[] | null | undefined>();
  readonly encabezado = input<string | null | undefined>();

  private readonly alumnos = inject(AlumnosService);
  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);
  private readonly alertas = inject(Alertas);
  private readonly traductor = inject(TranslateService);

  // Read once: a change of master data reaches only components created afterwards.
  protected readonly interruptores = interruptores(inject(Almacenamiento).getCampo('maestros'));

  /** The heading box; at rest it is clear, so a tap always asks to justify the whole list. */
  readonly marcado = signal(false);
  protected readonly enviandoBloque = signal(false);
  private readonly enviandoUna = signal<ReadonlySet<Incidencia>>(new Set());
  private pendiente?: Pendiente;

  /** The rows; redrawn after any in-place change of a record, here or on a pushed screen. */
  protected readonly filas = computed<Incidencia[]>(() => {
    cambiosEnSitio();
    const lista = this.incidencias();
    return Array.isArray(lista) ? lista : [];
  }, { equal: () => false });
  /** Only the rows drawn are built: a server may send any number of incidents. */
  protected readonly ventana = new Ventana(this.filas, PASO_LISTA);

  constructor() {
    addIcons({ chevronForward });
  }

  protected titulo(incidencia: Incidencia): string {
    return tituloIncidencia(incidencia);
  }

  protected justificada(incidencia: Incidencia): boolean {
    return puesta(incidencia.justificada);
  }

  protected sinCaja(incidencia: Incidencia): boolean {
    return puesta(incidencia.desactivado);
  }

  protected cajaInactiva(incidencia: Incidencia): boolean {
    return puesta(incidencia.incidenciabloqueada) || this.enviandoUna().has(incidencia);
  }

  /** The row's box was tapped: its new state goes to the record, then the justify step. */
  alMarcarUna(incidencia: Incidencia, marcada: boolean): void {
    if (puesta(incidencia.desactivado)) return;
    const previo = capturaEstado(incidencia);
    incidencia.justificada = marcada;
    redibujaIncidencias();
    void this.justificarUna(incidencia, previo);
  }

  async justificarUna(incidencia: Incidencia, previo: EstadoPrevio): Promise<void> {
    if (puesta(incidencia.desactivado)) return;
    if (this.interruptores.justificacionincidencia && puesta(incidencia.justificada)) {
      this.pendiente = { una: incidencia, previo };
      // A text screen that could not open sent nothing: the tick goes back.
      if (!(await this.navegacion.abre('AlumnosIncidenciasTextojustificarPage', { padre: this, incidencia }))) this.cancelaJustificacion();
      return;
    }
    this.enviandoUna.update((s) => new Set(s).add(incidencia));
    try {
      await justificaSinTexto(this.alumnos, incidencia, previo);
    } finally {
      this.enviandoUna.update((s) => {
        const resto = new Set(s);
        resto.delete(incidencia);
        return resto;
      });
    }
  }

  /** The heading box was tapped. */
  alMarcarTodas(marcada: boolean): void {
    this.marcado.set(marcada);
    void this.marcarDesmarcar();
  }

  async marcarDesmarcar(): Promise<void> {
    const alerta = await this.alertas.create({
      header: this.traductor.instant('justificar'),
      message: this.traductor.instant('esta_seguro'),
      // Only the two buttons decide: a tap beside the dialog must not leave the box half-way.
      backdropDismiss: false,
      buttons: [
        { text: this.traductor.instant('justificar'), role: 'confirm' },
        { text: this.traductor.instant('cancelar'), role: 'cancel' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    if (role !== 'confirm') {
      this.marcado.update((m) => !m);
      return;
    }
    const lista = [...this.filas()];
    const estado = this.marcado();
    if (this.interruptores.justificacionincidencia && estado) {
      this.pendiente = { bloque: lista };
      this.marcado.set(false);
      await this.navegacion.abre('AlumnosIncidenciasTextojustificarPage', { padre: this, incidencias: lista, marcado: true });
      return;
    }
    this.enviandoBloque.set(true);
    try {
      const enviadas = await justificaEnBloque(this.alumnos, this.util, estado, lista);
      for (const incidencia of enviadas ?? []) actualizaColorincidencia(incidencia);
    } finally {
      // Clear after success and failure alike: a retry justifies the whole list again, never the opposite.
      this.marcado.set(false);
      this.enviandoBloque.set(false);
      redibujaIncidencias();
    }
  }

  leerIncidencia(incidencia: Incidencia): Promise<boolean> {
    return this.navegacion.abre('AlumnosIncidenciasDetallePage', { incidencia, incidencias: this.incidencias() ?? [] });
  }

  /** The text screen's send was accepted: the rows it named show their new colour. */
  recogeJustificacion(_texto: string): void {
    const pendiente = this.pendiente;
    this.pendiente = undefined;
    if (!pendiente) return;
    for (const incidencia of 'una' in pendiente ? [pendiente.una] : pendiente.bloque.filter(justificable)) actualizaColorincidencia(incidencia);
    redibujaIncidencias();
  }

  /** The text screen closed without an accepted send: the ticked row goes back as it was. */
  cancelaJustificacion(): void {
    const pendiente = this.pendiente;
    this.pendiente = undefined;
    if (!pendiente || !('una' in pendiente)) return;
    restauraEstado(pendiente.una, pendiente.previo);
    redibujaIncidencias();
  }
}
