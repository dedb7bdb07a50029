/*
 * Signs the family in, with a typed name and password or with a stored biometric credential, and
 * decides which screen follows. On opening, abre picks a road from what is in storage, and
 * reseteaCredenciales builds the Usuario that the form edits and login sends, so it has to run
 * before any sign-in. Both roads meet in login, which stores the token and then goes to the menu,
 * on a device by way of registraDispositivo. The stored fields 'url', 'usuario' and 'fingerprint'
 * steer these choices, and olvidadopass writes some of them too.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, MenuController } from '../../../componentes/comun';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Usuario } from '../../../objetos/usuario';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { AuthService } from '../../../providers/auth-service/auth-service';
import { Navegacion, NombrePantalla } from '../../../providers/navegacion/navegacion';
import { Dispositivo } from '../../../providers/plataforma/dispositivo';
import { ClientePush } from '../../../providers/plataforma/push';
import { RespuestaCredencial, RespuestaLogin } from '../../../objetos/acceso';
import { Util, estadoDeFallo } from '../../../providers/util/util';
import { Alertas } from '../../../providers/util/alertas';

/**
 * Cleared fields are written as '' (url) or null (fingerprint, usuario) and unset ones may read
 * undefined, so these three count as empty. Values such as 0 and false do not.
 */
const vacio = (valor: unknown) => valor === undefined || valor === null || valor === '';

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  styles: `
    .logo { display: block; margin: 24px auto 8px; }
  `,
  template: `
    <ion-content class="ion-padding">
      @if (url()) {
        <img class="logo" [src]="logo()" width="200" alt="" />
      }
      @if (formulario()) {
        <ion-list>
          <ion-item>
            <ion-input
              type="text"
              name="usuario"
              autocomplete="username"
              [placeholder]="'usuario' | translate"
              [(ngModel)]="registerCredentials().usuario"
              (keyup.enter)="loginBoton()"
            />
          </ion-item>
          <ion-item>
            <ion-input
              type="password"
              name="pass"
              autocomplete="current-password"
              [placeholder]="'pass' | translate"
              [(ngModel)]="registerCredentials().pass"
              (keyup.enter)="loginBoton()"
            />
          </ion-item>
        </ion-list>
        <ion-button expand="block" class="acceder" (click)="loginBoton()">{{ 'acceder' | translate }}</ion-button>
        <ion-button expand="block" fill="clear" (click)="cambiarColegio()">{{ 'cambiar_centro' | translate }}</ion-button>
        <ion-button expand="block" fill="clear" (click)="olvidadoPass()">{{ 'olvidado_pass' | translate }}</ion-button>
        <ion-button expand="block" fill="clear" (click)="privacidad()">{{ 'politica_privacidad' | translate }}</ion-button>
      }
    </ion-content>
  `,
})
export class LoginPage implements OnInit {
  /**
   * Compared with === true, so a missing or merely truthy value does not start the biometric
   * check.
   */
  readonly cargadoInicio = input<any>();

  private readonly auth = inject(AuthService);
  private readonly util = inject(Util);
  private readonly alertas = inject(Alertas);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly dispositivo = inject(Dispositivo);
  private readonly push = inject(ClientePush);

  /**
   * The inputs write into the fields of this object without setting the signal, so handlers read
   * the object when they run. A reset replaces the whole object.
   */
  readonly registerCredentials = signal(new Usuario(''));
  readonly url = signal<string | undefined>(undefined);
  /** The form shows once a reset has filled it, so a start that goes on never flashes it. */
  protected readonly formulario = signal(false);
  /**
   * Empty until the translations arrive; literal() covers the time before that.
   */
  literales: Record<string, string> = {};

  ngOnInit(): void {
    this.abre();
  }

  /** Where the page goes when built: a biometric sign-in at launch, the menu, the form or school selection. */
  abre(): void {
    // Subscribed without waiting: the rest of the method does not depend on these texts.
    this.traductor.get(['introduzca_usuario', 'introduzca_pass']).subscribe((t) => (this.literales = t));
    // Back at sign-in (say the menu could not load): no overlay is kept for a road that ended.
    this.util.sueltaCarga();
    this.util.setOcultaPie(true);
    void this.menu.enable(false);
    // Both conditions are needed: a stored credential alone, without the start flag, goes through
    // initPelao and waits for the button.
    if (!vacio(this.almacenamiento.getCampo('fingerprint')) && this.cargadoInicio() === true) {
      // After a school change there is nothing to sign in to.
      if (!this.reseteaCredenciales()) return;
      // The reset above has already shown the form, so a refused check simply leaves the family
      // there. With false the stored credential is kept and the button can try it again.
      void this.util.checkHuella().then((resultado) => this.loginFingerPrint(resultado, false));
      return;
    }
    this.initPelao();
  }

  /** Fresh form for the stored school; without one, school selection. False when it left. */
  reseteaCredenciales(): boolean {
    // Set before the check, so that an empty url also takes the logo off the page.
    const url = this.almacenamiento.getCampo<string>('url');
    this.url.set(url);
    if (vacio(url)) {
      this.cambiarColegio();
      return false;
    }
    // A new object drops whatever password or credential the earlier one held; only the user name
    // is carried over from storage.
    const registro = new Usuario(url!);
    registro.usuario = this.almacenamiento.getCampo('usuario');
    this.registerCredentials.set(registro);
    this.formulario.set(true);
    this.precargaEntrada();
    // Emptied on each reset that has a school, so an id kept from an earlier session is not
    // carried into the next sign-in.
    this.almacenamiento.setCampo('idAlumno', '');
    return true;
  }

  /**
   * With a session open it goes straight to the menu and never fills the form.
   */
  initPelao(): void {
    if (this.auth.logueado()) void this.entra();
    else this.reseteaCredenciales();
  }

  /**
   * Takes three outcomes. True signs in with the stored credential, false is a refusal, and
   * anything else, such as undefined, is handled as if no credential existed, through initPelao.
   */
  loginFingerPrint(resultado: boolean | undefined, descartaSiFalla: boolean): void {
    const fingerprint = this.almacenamiento.getCampo<string>('fingerprint');
    if (resultado === true) {
      if (!this.reseteaCredenciales()) return;
      // Has to follow the reset, which puts a new Usuario in the signal; set earlier, the
      // credential would be lost with the old object.
      this.registerCredentials().fingerprint = fingerprint;
      void this.login();
    } else if (resultado === false) {
      // True only from the button. Once the credential is null, the next press of the button takes
      // the typed name and password instead of asking for the biometric check again.
      if (descartaSiFalla) {
        this.registerCredentials().fingerprint = '';
        this.almacenamiento.setCampo('fingerprint', null);
      }
    } else {
      this.initPelao();
    }
  }

  /**
   * Checks in order and alerts only the first gap: with name and password both empty, just
   * 'introduzca_usuario' is shown.
   */
  loginBoton(): void {
    if (!vacio(this.almacenamiento.getCampo('fingerprint'))) {
      // With a credential the typed password is never sent.
      void this.util.checkHuella().then((resultado) => this.loginFingerPrint(resultado, true));
      return;
    }
    const registro = this.registerCredentials();
    if (vacio(registro.usuario)) void this.util.showError(this.literal('introduzca_usuario'));
    else if (vacio(registro.pass)) void this.util.showError(this.literal('introduzca_pass'));
    else void this.login();
  }

  async login(): Promise<void> {
    // Taken once, because a reset during the wait would put another Usuario in the signal, while
    // the later steps must use the one that was sent.
    const registro = this.registerCredentials();
    this.util.showLoading();
    let respuesta: RespuestaLogin | null;
    try {
      respuesta = await this.auth.login(registro);
    } catch (error) {
      void this.util.showError(estadoDeFallo(error));
      return;
    }
    // Tested before anything is stored, so a refusal leaves the saved user name and token as they
    // were.
    if (this.auth.esRechazo(respuesta)) {
      void this.util.showError(this.traductor.instant('acceso_denegado'));
      return;
    }
    // Stored ahead of the device steps: if one of them fails, the session is already saved.
    this.almacenamiento.setCampo('solicitarNuevaPass', respuesta?.solicitarNuevaPass);
    this.almacenamiento.setCampo('usuario', registro.usuario);
    this.almacenamiento.setToken(respuesta?.id_token);
    // Outside a device there is no push id or biometric enrolment, so the menu opens at once.
    if (!this.dispositivo.esDispositivo()) {
      void this.entra();
      return;
    }
    // The device steps may prompt: nothing covers them.
    this.util.dismiss();
    await this.registraDispositivo(registro);
  }

  /** Push id, then the one-time biometric enrolment; only then the menu. */
  private async registraDispositivo(registro: Usuario): Promise<void> {
    // A failed push id becomes null and does not stop the sign-in; the cast below only quiets the
    // type checker.
    const idMovil = await this.push.getIdUsuario().catch(() => null);
    try {
      await this.util.setIdMovil(idMovil as string);
    } catch (error) {
      // Signed in already; the status tells the family why the menu does not open.
      void this.util.showError(estadoDeFallo(error));
      return;
    }
    // A credential already in storage also ends here, so a biometric sign-in does not enrol a
    // second time.
    if (!(await this.util.puedeHabilitarHuella()) || !vacio(this.almacenamiento.getCampo('fingerprint'))) {
      void this.entra();
      return;
    }
    // Here undefined counts as a refusal too, unlike in loginFingerPrint: enrolment is optional,
    // so the family goes on to the menu without a credential.
    if ((await this.util.checkHuella()) !== true) {
      registro.fingerprint = '';
      this.almacenamiento.setCampo('fingerprint', null);
      void this.entra();
      return;
    }
    let credencial: RespuestaCredencial;
    try {
      credencial = await this.util.finguerPrint();
    } catch (error) {
      void this.util.showError(estadoDeFallo(error));
      return;
    }
    // Only a non-empty error text stops the road. With error '' the credential is stored, and a
    // null answer skips the whole block.
    if (credencial && typeof credencial === 'object') {
      if (typeof credencial.error === 'string' && credencial.error !== '') {
        void this.util.showError(credencial.error);
        return;
      }
      registro.fingerprint = credencial.fingerprint;
      this.almacenamiento.setCampo('fingerprint', credencial.fingerprint);
    }
    // An empty credential answer stores nothing and still lets the family in.
    void this.entra();
  }

  /**
   * The url has to be emptied by name, since password recovery calls limpia as well and still
   * finds the school afterwards. That empty url is what makes reseteaCredenciales come back here
   * instead of showing the form.
   */
  cambiarColegio(): void {
    this.almacenamiento.limpia();
    this.almacenamiento.setCampo('url', '');
    this.almacenamiento.setCampo('fingerprint', null);
    this.almacenamiento.setCampo('usuario', null);
    void this.abrePantalla('CambiocolegioPage');
  }

  olvidadoPass(): void {
    void this.abrePantalla('OlvidadopassPage');
  }

  privacidad(): void {
    this.util.politicaPrivacidad();
  }

  logo(): string {
    return this.url() + '/imagenesBD/13.jpg';
  }

  /**
   * Falls back only when the key is missing, so a translation that is an empty string is kept.
   */
  private literal(clave: string): string {
    return this.literales[clave] ?? this.traductor.instant(clave);
  }

  /** The code of the menu and home pages loads while the family types, not after the sign-in answer. */
  private precargaEntrada(): void {
    this.navegacion.precarga('MenuPage', 'InicioPage');
    this.alertas.precarga();
  }

  /** The menu, with the loading overlay kept until the home page has its content. */
  private entra(): Promise<void> {
    // Comes before the navigation, so the overlay is held by the time the menu starts to open.
    this.util.retenCarga();
    // Repeated here for the roads that reach the menu without a reset, and so without
    // precargaEntrada.
    this.alertas.precarga();
    return this.abrePantalla('MenuPage');
  }

  /**
   * Extract ties the three names to NombrePantalla: if one is renamed there, the calls using it
   * stop compiling.
   */
  private async abrePantalla(nombre: Extract<NombrePantalla, 'MenuPage' | 'CambiocolegioPage' | 'OlvidadopassPage'>): Promise<void> {
    await this.navegacion.abre(nombre, {}, 'raiz');
  }
}
