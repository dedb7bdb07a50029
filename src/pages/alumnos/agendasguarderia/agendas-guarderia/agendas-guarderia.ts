import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import {
  AgendaGuarderia, Bandera, DiaAgendaGuarderia, GrupoAgendaGuarderia, NecesidadGuarderia, RespuestaAgendasGuarderia,
} from '../../../../objetos/agenda-guarderia';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Util } from '../../../../providers/util/util';

/** Flag and count of each kind of stool, in display order. */
export const DEPOSICIONES = [
  ['deposicionnormal', 'deposicionnormalveces'],
  ['deposicionduro', 'deposicionduroveces'],
  ['deposicionblando', 'deposicionblandoveces'],
] as const;

const esObjeto = (valor: unknown): valor is Record<string, unknown> => !!valor && typeof valor === 'object' && !Array.isArray(valor);

/** A flag is set when the server sent true, 1 or "1". */
export const puesto = (valor: Bandera | unknown): boolean => valor === true || valor === 1 || valor === '1';

/** A text is there when it is neither absent nor empty. */
export const lleno = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

const lista = <T>(valor: T[] | null | undefined): T[] => (Array.isArray(valor) ? valor : []);

/** The nursery's day of the selected pupil, one group of rows per part of the day. */
@Component({
  selector: 'page-alumnos-agendas-guarderia-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet, TranslatePipe, TextoClave, TextoChapa, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent,
    IonRefresher, IonRefresherContent, IonList, IonListHeader, IonItem, IonSelect, IonSelectOption, IonCheckbox, IonInput,
  ],
  templateUrl: './agendas-guarderia.html',
  styleUrl: './agendas-guarderia.scss',
})
export class AgendasGuarderiaPage {
  readonly padre = input<unknown>();
  readonly idagenda = input<unknown>();

  private readonly alumnos = inject(AlumnosService);

  /** The agenda asked for: the one given, then the day chosen or, from the menu, the first one answered. */
  readonly seleccion = linkedSignal<unknown>(() => this.idagenda());
  readonly datos = signal<RespuestaAgendasGuarderia | undefined>(undefined);

  protected readonly dias = computed(() => lista<DiaAgendaGuarderia>(this.datos()?.agendasguarderia));
  /** The agenda shown, as a one-element list so each answer draws its groups afresh. */
  protected readonly agendas = computed<AgendaGuarderia[]>(() => {
    const agenda = this.datos()?.agenda;
    return esObjeto(agenda) ? [agenda] : [];
  });

  protected readonly deposiciones = DEPOSICIONES;
  protected readonly puesto = puesto;
  protected readonly lleno = lleno;
  private turno = 0;

  constructor() {
    inject(Util).setOcultaPie(false);
  }

  ionViewWillEnter(): void {
    void this.carga();
  }

  /** Only the answer to the latest request is shown: the selector and the day always agree. */
  async carga(refresher?: { complete?: () => unknown }): Promise<void> {
    const turno = ++this.turno;
    try {
      const id = this.seleccion();
      const respuesta = await this.alumnos.getAgendasGuarderia(id === null ? undefined : id);
      if (turno !== this.turno || respuesta === undefined || respuesta === null) return;
      const datos: RespuestaAgendasGuarderia = esObjeto(respuesta) ? respuesta : {};
      this.datos.set(datos);
      const agenda = datos.agenda;
      if (!lleno(this.seleccion()) && esObjeto(agenda) && lleno(agenda.id)) this.seleccion.set(agenda.id);
    } finally {
      refresher?.complete?.();
    }
  }

  doRefresh(evento: Event): Promise<void> {
    return this.carga((evento.target as HTMLIonRefresherElement | null) ?? undefined);
  }

  eligeDia(id: unknown): Promise<void> {
    this.seleccion.set(id);
    return this.carga();
  }

  protected grupos(agenda: AgendaGuarderia): GrupoAgendaGuarderia[] {
    return lista(agenda.grupos);
  }

  protected necesidades(grupo: GrupoAgendaGuarderia | null | undefined): NecesidadGuarderia[] {
    return lista(grupo?.necesidades);
  }

  protected campo(grupo: GrupoAgendaGuarderia | null | undefined, nombre: string): unknown {
    return esObjeto(grupo) ? grupo[nombre] : undefined;
  }

  protected readonly mismoId = (a: unknown, b: unknown): boolean =>
    a === null || a === undefined || b === null || b === undefined ? a === b : String(a) === String(b);
}
