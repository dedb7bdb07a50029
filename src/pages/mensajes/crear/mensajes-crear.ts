/*
 * Builds the screen that writes a message. ngOnInit fills a fresh form and asks for the
 * recipients; when they arrive, conDestinatarios completes the same form with the preset
 * recipient, the parent message and a plain-text subject. Choosing a recipient runs
 * cargarUsuarios, which sorts its users into one of three lists, and enviar hands the form to the
 * service and leaves the screen on success. All of this state sits in one mutable form inside a
 * signal, so a change made outside a template event has to set the signal again to be drawn.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnInit, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { Util } from '../../../providers/util/util';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Funciones } from '../../../providers/funciones/funciones';
import { AlumnosService } from '../../../providers/alumnos/alumnos-service';
import { FalloEnvio, MensajesService } from '../../../providers/mensajes/mensajes-service';
import { CampoFechaHora } from '../../../componentes/campo-fecha-hora/campo-fecha-hora';
import { Destinatario, MensajesCrearForm, RanuraFichero } from './mensajes-crear-form';

addIcons({ add, remove });

/** Text content of a fragment of HTML, through an inert parser: nothing runs or loads. */
export function textoPlano(html: unknown): string {
  // Without this test a missing subject would read "undefined" or "null", because String() spells
  // those values out.
  if (html === undefined || html === null) return '';
  // Opened in the body, so no leading element slips into the head with its text.
  return new DOMParser().parseFromString('<!DOCTYPE html><body>' + String(html), 'text/html').body.textContent ?? '';
}

/** The flags of a recipient read 1 for the number 1 and the text "1" alike. */
const esUno = (valor: unknown) => valor === 1 || valor === '1';

const programado = (valor: unknown) =>
  valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';

/** Writes a new message or a reply, with attachments and, where allowed, a send date. */
@Component({
  selector: 'page-mensajes-crear',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, BotonAtras, IonTitle, IonContent, IonList,
    IonItem, IonLabel, IonInput, IonTextarea, IonSelect, IonSelectOption, IonButton, IonIcon, TranslatePipe,
    CampoFechaHora,
  ],
  templateUrl: './mensajes-crear.html',
  styleUrl: './mensajes-crear.scss',
})
export class MensajesCrearPage implements OnInit {
  readonly asunto = input<string>();
  readonly destinatario = input<string | number>();
  readonly mensaje = input<any>();

  private readonly util = inject(Util);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);
  private readonly alumnosService = inject(AlumnosService);
  private readonly mensajesService = inject(MensajesService);
  private readonly injector = inject(Injector);
  private readonly areaFicheros = viewChild('areaFicheros', { read: ElementRef });

  // The form changes in place (typing, answers); setting it again after an answer redraws it.
  private readonly form = signal(new MensajesCrearForm(), { equal: () => false });
  programamensajes: unknown = false;
  maximoFecha = Funciones.maxFechaHora();
  /** Reply mode begins once the recipients have arrived and a parent was given. */
  protected readonly respuesta = signal(false);
  /**
   * Counts up and is not lowered on removal, so a slot number is not reused: with slots 0 and 1,
   * removing 0 and adding another gives 2, and setDocumento still finds the right one.
   */
  private siguienteNum = 0;

  get formCrear(): MensajesCrearForm {
    return this.form();
  }

  set formCrear(form: MensajesCrearForm) {
    this.form.set(form);
  }

  ngOnInit(): void {
    this.formCrear = new MensajesCrearForm(this.almacenamiento.getCampo('idAlumno'));
    this.maximoFecha = Funciones.maxFechaHora();
    this.formCrear.asunto = this.asunto() as string;
    // Proposes one hour from now, as UTC text: opened at 10:00Z, the form starts at 11:00Z.
    this.formCrear.fechahoramensaje = new Date(Date.now() + 3600_000).toISOString();
    this.programamensajes = this.almacenamiento.getCampo('maestros')?.programamensajes ?? false;
    void this.alumnosService.getDestinatariosComunicacion().then((respuesta: any) => this.conDestinatarios(respuesta));
  }

  protected get conFecha(): boolean {
    return programado(this.programamensajes);
  }

  /**
   * maximoFecha is used as a year: 2027 gives 2027-12-31T23:59:59.
   */
  protected get fechaMaxima(): string {
    return `${this.maximoFecha}-12-31T23:59:59`;
  }

  protected valido(): boolean {
    const f = this.formCrear;
    // A reply needs no recipient here. Otherwise the three empty values are tested by name, so an
    // id of 0 still counts as chosen.
    const conDestinatario = this.respuesta() || (f.destinatario !== undefined && f.destinatario !== null && f.destinatario !== '');
    return !!f.asunto && f.asunto.length > 0 && !!f.mensaje && f.mensaje.length > 0 && conDestinatario;
  }

  /**
   * Compares ids as text, so 5 and "5" match, while two missing values do not count as the same
   * choice.
   */
  protected mismoId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

  protected eligeDestinatario(valor: string): void {
    this.formCrear.destinatario = valor;
    this.cargarUsuarios();
  }

  /**
   * Clears what the previous recipient left before looking up the new one, so an unknown id ends
   * with empty lists and no stale users. If an id appears twice, the last entry wins.
   */
  cargarUsuarios(): void {
    const f = this.formCrear;
    f.usuariosMultiple = [];
    f.usuariosUno = [];
    f.usuarios = [];
    f.destinatarioStr = '';
    f.usuariosMultipleSel = undefined;
    f.usuariosUnoSel = undefined;
    let elegido: Destinatario | undefined;
    for (const d of f.destinatarios ?? []) {
      if (String(d?.id) === String(f.destinatario)) elegido = d;
    }
    if (!elegido) return;
    f.destinatarioStr = elegido.nombre;
    const usuarios = Array.isArray(elegido.usuarios) ? elegido.usuarios : [];
    // "multiple" wins when both flags are set. These two lists only offer users, and usuarios
    // stays empty until pasaUsuariosSel fills it; with neither flag everyone is addressed at once,
    // so users 4 and 7 give usuarios [4, 7].
    if (esUno(elegido.multiple)) f.usuariosMultiple = usuarios;
    else if (esUno(elegido.selecciona)) f.usuariosUno = usuarios;
    else f.usuarios = usuarios.map((u) => u.id);
  }

  /**
   * Brings both kinds of select to one shape: a single 4 becomes [4], no choice becomes an empty
   * array, and an array is copied so the form does not share it with the select.
   */
  pasaUsuariosSel(valores: unknown): void {
    if (Array.isArray(valores)) this.formCrear.usuarios = [...valores];
    else if (valores === undefined || valores === null) this.formCrear.usuarios = [];
    else this.formCrear.usuarios = [valores as string | number];
  }

  addDocumento(): void {
    const num = this.siguienteNum++;
    this.formCrear.ficheros.push({ num, documento: null, input: null });
    // Same object, but the signal treats each set as a change, so the new slot gets drawn and the
    // callback below has an input to click.
    this.form.set(this.form());
    // The slot's input exists only once drawn.
    afterNextRender(
      () => {
        const area = this.areaFicheros()?.nativeElement as HTMLElement | undefined;
        area?.querySelector<HTMLInputElement>(`#fichero_${num}`)?.click();
      },
      { injector: this.injector },
    );
  }

  setDocumento(evento: Event, num: number): void {
    const ranura = this.formCrear.ficheros.find((r) => r.num === num);
    const entrada = evento.target as HTMLInputElement | null;
    if (!ranura || !entrada) return;
    const conFichero = !!entrada.files && entrada.files.length > 0;
    ranura.input = conFichero ? entrada : null;
    ranura.documento = conFichero ? entrada.files : null;
  }

  delDocumento(num: number): void {
    const posicion = this.formCrear.ficheros.findIndex((r) => r.num === num);
    // The test matters: splice(-1, 1) would remove the last slot when the number is unknown.
    if (posicion >= 0) this.formCrear.ficheros.splice(posicion, 1);
  }

  getArrFicheros(): RanuraFichero[] {
    return this.formCrear.ficheros;
  }

  /**
   * A failure keeps the screen and the form as they are, so the user can try again; the return in
   * the catch keeps the success message and the pop from following the error.
   */
  async enviar(): Promise<void> {
    try {
      await this.mensajesService.enviar(this.formCrear);
    } catch (fallo) {
      this.util.dismiss();
      void this.util.showError(textoDelFallo(fallo));
      return;
    }
    this.util.dismiss();
    void this.util.showMessage(this.traductor.instant('mensaje_mandado_satisfactoriamente'));
    void this.navegacion.pop();
  }

  private conDestinatarios(respuesta: any): void {
    const f = this.formCrear;
    f.setMaestros(Array.isArray(respuesta?.destinatarios) ? respuesta.destinatarios : []);
    const preset = this.destinatario();
    f.destinatario = preset;
    // A preset recipient gets its users exactly as a choice in the select would.
    if (preset !== undefined && preset !== null) this.cargarUsuarios();
    f.setMensajePadre(this.mensaje());
    this.respuesta.set(f.mensajePadreId !== null && f.mensajePadreId !== undefined);
    // Runs after the parent is set, so it cleans the subject as it stands then; a missing one
    // becomes empty text, which valido rejects.
    f.asunto = textoPlano(f.asunto);
    this.form.set(f);
  }
}

/** The upload's failure text: the answer's body as it came, or nothing. */
function textoDelFallo(fallo: unknown): string {
  const texto = (fallo as Partial<FalloEnvio> | null)?.texto;
  return typeof texto === 'string' ? texto : '';
}
