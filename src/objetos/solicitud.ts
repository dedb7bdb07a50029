import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Util } from '../providers/util/util';
import { textoDeClave } from '../componentes/texto-clave/texto-clave';

/** The fields every request form shares: the body sent as it stands. */
export interface FormularioSolicitud {
  fechaaplicacion: string;
  observaciones: string;
  aceptarcondiciones?: boolean;
  idAlumno?: unknown;
}

export interface OpcionesSolicitud<F extends FormularioSolicitud> {
  /** The form model: the request body, sent whole. */
  form: F;
  /** The one request; resolves with the answer, rejects on a transport failure. */
  envia: (form: F) => Promise<unknown>;
  /** Whether the conditions must be accepted before sending. */
  conCondiciones: boolean;
  /** After the success message: back to the calendar, or home. */
  trasExito: () => unknown;
}

/**
 * A request form's state and its send: the values (one signal over the form model, which is
 * the body itself), acceptance of the conditions, one request at a time, and the answer's
 * handling. A non-empty `ERROR` is a refusal, looked up as a dictionary key and alerted; a
 * transport failure alerts its status; either way everything entered stays. The send goes
 * through `Util.envia`, so nothing that goes wrong inside it leaves the wait overlay up.
 */
export class Solicitud<F extends FormularioSolicitud> {
  private readonly util = inject(Util);
  private readonly traductor = inject(TranslateService);
  private readonly valoresForm: WritableSignal<F>;
  private readonly enCurso = signal(false);
  private readonly envia: (form: F) => Promise<unknown>;
  private readonly trasExito: () => unknown;

  /** The form model: the request body itself. */
  readonly form: F;
  readonly conCondiciones: boolean;
  /** The form's current values, for the template. */
  readonly valores: Signal<F>;
  readonly enviando: Signal<boolean> = this.enCurso.asReadonly();
  /** Valid: the conditions ticked when the form has them; nothing else is required. */
  readonly valido: Signal<boolean>;
  readonly puedeEnviar: Signal<boolean>;

  constructor(opciones: OpcionesSolicitud<F>) {
    this.form = opciones.form;
    this.envia = opciones.envia;
    this.trasExito = opciones.trasExito;
    this.conCondiciones = opciones.conCondiciones;
    // The form is changed in place: every write is a change.
    this.valoresForm = signal<F>(this.form, { equal: () => false });
    this.valores = this.valoresForm.asReadonly();
    this.valido = computed(() => !this.conCondiciones || this.valoresForm().aceptarcondiciones === true);
    this.puedeEnviar = computed(() => this.valido() && !this.enCurso());
  }

  /** Writes one field of the body; a field appears at its first change. */
  pon<K extends keyof F>(campo: K, valor: F[K]): void {
    this.form[campo] = valor;
    this.valoresForm.set(this.form);
  }

  async enviar(): Promise<void> {
    if (!this.puedeEnviar()) return;
    this.enCurso.set(true);
    let hecho: { respuesta: unknown } | null;
    try {
      hecho = await this.util.envia(() => this.envia(this.form), (error) => textoDeClave(this.traductor, error));
    } finally {
      this.enCurso.set(false);
    }
    if (!hecho) return;
    void this.util.showMessage(this.traductor.instant('solicitud_mandada_satisfactoriamente'));
    await this.trasExito();
  }
}
