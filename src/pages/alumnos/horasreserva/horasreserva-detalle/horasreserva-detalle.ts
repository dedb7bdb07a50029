/*
 * Holds the state of the booking form in signals and sends it. On init the slot and the stored
 * master data decide the starting type, the contact rows and the language; after that the select
 * and text handlers write the same signals, from which `valido` is recomputed. `enviar` builds the
 * body from those signals at sending time. On success it has the parent calendar reload and leaves
 * the screen; on refusal it leaves the signals untouched, so the family can send again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TextoClave, textoDeClave } from '../../../../componentes/texto-clave/texto-clave';
import { HoraCita } from '../../../../objetos/citas';
import { Maestros } from '../../../../objetos/maestros';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import { HoraReservaReservarForm } from './hora-reserva-reservar-form';
import {
  Canales, LenguaFamiliar, TipoCita, lenguaInicial, listaDe, muestraOcultaTipo, puesta, reservaValida, tipoInicial,
} from './reserva';

/** The calendar that pushed the form: it reloads its month after a booking. */
export interface CalendarioCitas {
  /**
   * The form ignores what this returns, so closing it does not wait for the reload.
   */
  recargar(): unknown;
}

/** Books one free slot: meeting type, family language and remarks. */
@Component({
  selector: 'page-horasreserva-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonMenuButton, IonButton, IonList, IonItem,
    IonSelect, IonSelectOption, IonInput, IonTextarea, TranslatePipe, TextoClave,
  ],
  templateUrl: './horasreserva-detalle.html',
  styles: '.bloque { background: #fff; min-height: 100%; }',
})
export class HorasreservaDetallePage implements OnInit {
  readonly item = input<HoraCita>();
  readonly padre = input<CalendarioCitas>();
  readonly email = input<string | number | null>();
  readonly telefono = input<string | number | null>();

  private readonly util = inject(Util);
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);
  /**
   * Must stay above `tipos` and `lenguasfamiliares`: field initialisers run from top to bottom,
   * and both lists are taken from it once, at construction.
   */
  private readonly maestros: Maestros | undefined = inject(Almacenamiento).getCampo('maestros');

  readonly tipos = listaDe<TipoCita>(this.maestros?.tiposhorascitasusuarios);
  readonly lenguasfamiliares = listaDe<LenguaFamiliar>(this.maestros?.lenguasfamiliares);

  /**
   * The flag can arrive as a number, a text or null; `puesta` reads "0" as false, where a plain
   * truth test would read it as true.
   */
  readonly seleccionartipo = computed(() => puesta(this.item()?.seleccionartipo));
  readonly tituloapp = computed(() => this.item()?.tituloapp);

  /**
   * The empty text means nothing chosen. Ids may be numbers or texts, and they are kept as they
   * come from the master data or the select.
   */
  readonly tipo = signal<unknown>('');
  readonly idLenguaFamiliar = signal<unknown>('');
  readonly observaciones = signal('');
  readonly muestraEmail = signal(false);
  readonly muestraTelefono = signal(false);
  protected readonly enviando = signal(false);

  /**
   * With type '' and language 1 the form is valid when the slot fixes its type, and not valid when
   * the family has to choose it.
   */
  protected readonly valido = computed(() => reservaValida(this.tipo(), this.idLenguaFamiliar(), this.seleccionartipo()));

  /**
   * The starting values are set here because the `item` input has no value yet while the fields
   * are being initialised.
   */
  ngOnInit(): void {
    const inicial = tipoInicial(this.tipos, this.item());
    this.tipo.set(inicial.tipo);
    this.ponCanales(inicial);
    // Gives '' when no language matches the interface, which keeps `valido` false until the family
    // picks one.
    this.idLenguaFamiliar.set(lenguaInicial(this.lenguasfamiliares, this.traductor.getFallbackLang()));
  }

  muestraOcultaTipo(id: unknown): void {
    // The present flags go in as the fallback, so an id that matches no type leaves the rows as
    // they are.
    this.ponCanales(muestraOcultaTipo(this.tipos, id, { muestraEmail: this.muestraEmail(), muestraTelefono: this.muestraTelefono() }));
  }

  protected eligeTipo(id: unknown): void {
    // A cleared select becomes '', the same empty value as at the start, while an id of 0 is kept.
    // The row lookup gets the raw id; null matches no type there, so the rows stay.
    this.tipo.set(id ?? '');
    this.muestraOcultaTipo(id);
  }

  protected eligeLengua(id: unknown): void {
    this.idLenguaFamiliar.set(id ?? '');
  }

  protected escribe(texto: unknown): void {
    // Null and undefined are caught first, since `String` would turn them into the words "null"
    // and "undefined".
    this.observaciones.set(texto === null || texto === undefined ? '' : String(texto));
  }

  /** The form as sent: `id`, `tipo`, `idLenguaFamiliar`, `observaciones`, then the service's `idAlumno`. */
  formulario(): HoraReservaReservarForm {
    // The key order of the body comes from the field initialisers of the class, not from the order
    // of the assignments below.
    const form = new HoraReservaReservarForm();
    form.id = this.item()?.id ?? '';
    form.tipo = (this.tipo() ?? '') as HoraReservaReservarForm['tipo'];
    form.idLenguaFamiliar = (this.idLenguaFamiliar() ?? '') as HoraReservaReservarForm['idLenguaFamiliar'];
    form.observaciones = this.observaciones();
    return form;
  }

  async enviar(): Promise<void> {
    // The button's state alone is not enough: a direct call, or a second one before the screen
    // redraws, has to stop here too.
    if (!this.valido() || this.enviando()) return;
    this.enviando.set(true);
    try {
      // The request is passed as a function, so the body is built when `envia` calls it. The
      // second argument turns the server's error key into the text to show.
      const hecho = await this.util.envia(() => this.alumnos.reservarHoraForm(this.formulario()), (error) => textoDeClave(this.traductor, error));
      if (!hecho) return;
      // The calendar reloads under its own overlay while the form closes.
      void this.padre()?.recargar();
      await this.navegacion.pop();
    } finally {
      // Runs after the early return as well, so a refused booking gets its button back.
      this.enviando.set(false);
    }
  }

  private ponCanales(canales: Canales): void {
    this.muestraEmail.set(canales.muestraEmail);
    this.muestraTelefono.set(canales.muestraTelefono);
  }
}
