import { Injectable, inject, signal } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Alertas } from './alertas';
import { LoadingController } from '@ionic/angular/loading-controller';
import { createAnimation, type Animation } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CONSTANTES } from '../constantes/constantes';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Dispositivo } from '../plataforma/dispositivo';
import { Red } from '../plataforma/red';
import { Biometria } from '../plataforma/biometria';
import { Navegador } from '../plataforma/navegador';
import { RespuestaCredencial } from '../../objetos/acceso';
import { Maestros } from '../../objetos/maestros';
import { codifica, conAleatorio, numeroAleatorio } from './codifica';

/** `ERROR` counts as set unless absent, null, the empty text, 0 or false; non-objects carry none. */
export function errorPuesto(respuesta: unknown, campo = 'ERROR'): boolean {
  if (!respuesta || typeof respuesta !== 'object') return false;
  const valor = (respuesta as Record<string, unknown>)[campo];
  return !(valor === undefined || valor === null || valor === '' || valor === 0 || valor === false);
}

/** The wait overlay's way out: nothing to animate, so it is removed as soon as it is dismissed. */
export const salidaInmediata = (): Animation => createAnimation();

/** A server value as plain text: texts and numbers as sent, anything else (a record, a list) as nothing. */
export function textoPlano(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' || typeof valor === 'boolean' ? String(valor) : '';
}

/** The HTTP status of a failed exchange; 0 when no answer came. */
export function estadoDeFallo(error: unknown): number {
  return error instanceof HttpErrorResponse ? error.status : 0;
}

/**
 * Request helpers, dialogs and the app-wide flags.
 *
 * Completion contract, used by every service of the app: each request returns a
 * Promise that settles once. `getDatos` and `buscar` never reject: they resolve with
 * the answer, with the answer reporting an error (`buscar`: the empty text), or with
 * `undefined` for no value. Direct requests resolve with the answer and reject with
 * the `HttpErrorResponse` of a failed exchange, which the calling screen handles.
 * A school 2xx whose body is not JSON arrives as null (`sinJsonInterceptor`): no value here.
 */
@Injectable({ providedIn: 'root' })
export class Util {
  private readonly http = inject(HttpClient);
  private readonly alertas = inject(Alertas);
  private readonly cargando = inject(LoadingController);
  private readonly traductor = inject(TranslateService);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly dispositivo = inject(Dispositivo);
  private readonly biometria = inject(Biometria);
  private readonly navegador = inject(Navegador);

  private conectado = true;
  // A signal, so the menu page's footer redraws when a screen flips it.
  private readonly ocultaPie = signal(false);
  private muestraLoading = false;
  private overlay?: Promise<HTMLIonLoadingElement>;
  // The wait the overlay was asked for: once over, an overlay not yet presented is dropped instead.
  private espera = { terminada: true };
  // While set, dismiss() leaves the overlay up: one overlay spans a chain of requests.
  private retenida = false;
  // A signal, so the menu page can leave its rows until the sign-in road has drawn the home page.
  private readonly caminoEnCurso = signal(false);

  constructor() {
    inject(Red).alCambiar((conectado) => (this.conectado = conectado));
  }

  getApi(): string {
    return this.almacenamiento.getCampo('url') + '/' + CONSTANTES.APLICACION + '/';
  }

  async getDatos(ruta: string): Promise<any> {
    return (await this.getLlegada(ruta))?.respuesta ?? undefined;
  }

  /**
   * `getDatos` for a send: an answer that came, also one without a body, is `{ respuesta }`;
   * `null` means none came (a transport failure, already shown, or offline).
   */
  async getLlegada(ruta: string): Promise<{ respuesta: unknown } | null> {
    if (!this.conectado) {
      this.dismiss();
      await this.almacenamiento.getCampoObservableNull(this);
      return null;
    }
    this.showLoading();
    try {
      const respuesta = await firstValueFrom(this.http.get<unknown>(conAleatorio(this.getApi() + ruta)));
      this.dismiss();
      if (errorPuesto(respuesta)) this.showError(textoPlano((respuesta as any).ERROR));
      return { respuesta };
    } catch (error) {
      this.dismiss();
      this.showError(estadoDeFallo(error));
      return null;
    }
  }

  /**
   * A send the family waits for, under the wait overlay: resolves with the answer in `{ respuesta }`,
   * or `null` once a transport failure or the server's refusal has been alerted (`rechazo` words the
   * refusal; by default its text as sent). Whatever throws inside, the overlay is gone when it settles
   * and the family has an alert.
   */
  async envia<T>(peticion: () => Promise<T>, rechazo: (error: unknown) => string = textoPlano): Promise<{ respuesta: T } | null> {
    this.showLoading();
    try {
      const respuesta = await peticion();
      if (!errorPuesto(respuesta)) return { respuesta };
      void this.showError(rechazo((respuesta as { ERROR: unknown }).ERROR));
      return null;
    } catch (fallo) {
      void this.showError(estadoDeFallo(fallo));
      return null;
    } finally {
      this.dismiss();
    }
  }

  async buscar(ruta: string, pagina: number, cuantosPorPagina: number, criterios: any, muestraLoading: boolean): Promise<any> {
    criterios.pagina = pagina;
    criterios.cuantosPorPagina = cuantosPorPagina;
    if (!this.conectado) {
      if (!muestraLoading) return this.almacenamiento.getCampoObservableNull();
      this.dismiss();
      return this.almacenamiento.getCampoObservableNull(this);
    }
    if (muestraLoading) this.showLoading();
    try {
      const direccion = this.getApi() + ruta + '?' + numeroAleatorio();
      const respuesta = await firstValueFrom(this.http.post<unknown>(direccion, criterios));
      if (muestraLoading) this.dismiss();
      if (respuesta === null || respuesta === undefined) return undefined;
      if (errorPuesto(respuesta)) {
        this.showError(textoPlano((respuesta as any).ERROR));
        return '';
      }
      return respuesta;
    } catch (error) {
      this.dismiss();
      this.showError(estadoDeFallo(error));
      return undefined;
    }
  }

  cargaMaestros(): Promise<Maestros | undefined> {
    return this.getDatos('inicio/maestros');
  }

  /** Direct request: registers the device's push user id (the empty text at sign-out). */
  async setIdMovil(idMovil: string): Promise<void> {
    await firstValueFrom(this.http.post(conAleatorio(this.getApi() + 'misdatos/setCodigoMovil'), { idmovil: idMovil }));
  }

  /** Direct request: the biometric credential; the answer is handed on unchanged. */
  finguerPrint(): Promise<RespuestaCredencial> {
    return firstValueFrom(this.http.get<RespuestaCredencial>(conAleatorio(this.getApi() + 'misdatos/finguerPrint')));
  }

  /** Settles once the mark is done or failed, so a zoneless screen can redraw the item. */
  setVisto(item: any): Promise<void> {
    if (!this.conectado || !item) return Promise.resolve();
    if (item.clase === undefined || item.clase === null || item.id === undefined || item.id === null) return Promise.resolve();
    if (!(item.leido === 0 || item.leido === '0' || item.leido === '' || item.leido === false)) return Promise.resolve();
    this.dismiss();
    const ruta = this.getApi() + 'misdatos/leido/' + codifica(item.clase) + '/' + codifica(item.id);
    return firstValueFrom(this.http.get(conAleatorio(ruta))).then(
      () => void (item.leido = 1),
      (error) => this.showError(estadoDeFallo(error)),
    );
  }

  showLoading(): void {
    if (this.muestraLoading) return;
    this.muestraLoading = true;
    const espera = { terminada: false };
    this.espera = espera;
    // No fade in or out: a dismiss waits for the present to end, so animations kept the overlay
    // up for a fifth of a second over content already drawn. An empty leave animation ends at
    // once, where even a zero-length one waits for the next frame.
    this.overlay = this.cargando
      .create({ message: this.traductor.instant('please_wait'), animated: false, leaveAnimation: salidaInmediata })
      .then(async (capa) => {
        // The overlay is ready only after a frame: a wait already over by then never shows it.
        if (espera.terminada) capa.remove();
        else await capa.present();
        return capa;
      });
  }

  dismiss(): void {
    if (this.retenida || !this.muestraLoading) return;
    this.muestraLoading = false;
    this.espera.terminada = true;
    const capa = this.overlay;
    this.overlay = undefined;
    void capa?.then((c) => c.dismiss());
  }

  /**
   * Keeps the loading overlay through the dismiss() calls that follow, until
   * sueltaCarga() or an error: the sign-in road shows one overlay from the press
   * of the button to the home page's content instead of three in a row.
   */
  retenCarga(): void {
    this.retenida = true;
    this.caminoEnCurso.set(true);
  }

  sueltaCarga(): void {
    this.retenida = false;
    this.caminoEnCurso.set(false);
    this.dismiss();
  }

  /** True from retenCarga() to sueltaCarga(): work nobody sees yet can wait for it to end. */
  enCamino(): boolean {
    return this.caminoEnCurso();
  }

  showError(texto: string | number): Promise<void> {
    this.sueltaCarga();
    return this.alerta(this.traductor.instant('fail'), texto);
  }

  showMessage(texto: string): Promise<void> {
    return this.alerta('', texto);
  }

  /** A message that holds the app until the family closes it. */
  async avisa(texto: string): Promise<void> {
    const alerta = await this.alertas.create({ message: texto, buttons: ['OK'] });
    await alerta.present();
    await alerta.onDidDismiss();
  }

  estaOnline(): boolean {
    return this.conectado;
  }

  setOcultaPie(oculta: boolean): void {
    this.ocultaPie.set(oculta);
  }

  getOcultaPie(): boolean {
    return this.ocultaPie();
  }

  politicaPrivacidad(): void {
    void this.navegador.abrir(CONSTANTES.urlPrivacidad);
  }

  async puedeHabilitarHuella(): Promise<boolean> {
    if (!this.dispositivo.esDispositivo()) return false;
    try {
      const tipo = await this.biometria.disponible();
      return tipo === 'finger' || tipo === 'face';
    } catch {
      return false;
    }
  }

  async checkHuella(): Promise<boolean | undefined> {
    if (!(await this.puedeHabilitarHuella())) return undefined;
    try {
      await this.biometria.verificar({
        clientId: CONSTANTES.clienteBiometria,
        clientSecret: CONSTANTES.secretoBiometria,
        disableBackup: true,
        fallbackTitle: 'Usar PIN',
        reason: 'Por favor indentificate',
      });
      return true;
    } catch {
      return false;
    }
  }

  // Alert messages are plain text: the toolkit's HTML templates stay off.
  private async alerta(titulo: string, texto: string | number): Promise<void> {
    const alerta = await this.alertas.create({ header: titulo, message: textoPlano(texto), buttons: ['OK'] });
    await alerta.present();
  }
}
