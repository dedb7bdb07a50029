/*
 * Asks the school to send a password again for a typed user name, then returns to sign-in. After
 * an accepted request recuperar wipes the stored session and leaves the name for LoginPage to fill
 * in; inicioSesion returns without touching storage.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, MenuController } from '../../../componentes/comun';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { MisDatosService } from '../../../providers/mis-datos/mis-datos-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';

@Component({
  selector: 'page-olvidadopass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <p>{{ 'texto_recuperar_pass' | translate }}</p>
      <ion-list>
        <ion-item>
          <ion-input
            type="text"
            name="usuario"
            autocomplete="username"
            required
            [placeholder]="'usuario' | translate"
            [ngModel]="usuario()"
            (ngModelChange)="usuario.set($event ?? '')"
            (keyup.enter)="alPulsarIr()"
          />
        </ion-item>
      </ion-list>
      <ion-button expand="block" class="recuperar" [disabled]="!usuario().length" (click)="recuperar()">{{ 'recuperar' | translate }}</ion-button>
      <ion-button expand="block" fill="clear" (click)="inicioSesion()">{{ 'inicio_sesion' | translate }}</ion-button>
    </ion-content>
  `,
})
export class OlvidadopassPage implements OnInit {
  private readonly util = inject(Util);
  private readonly misDatos = inject(MisDatosService);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);
  private readonly menu = inject(MenuController);

  readonly usuario = signal('');

  ngOnInit(): void {
    this.util.setOcultaPie(true);
    void this.menu.enable(false);
  }

  async recuperar(): Promise<void> {
    // Read once before the wait, so the name stored later is the one that was sent even if the
    // field is edited meanwhile.
    const usuario = this.usuario();
    // A refused recovery sent nothing: the session and the credential stay.
    if (!(await this.util.envia(() => this.misDatos.recuperarPass(usuario)))) return;
    // Clearing comes first, otherwise it could wipe the name written below.
    this.almacenamiento.limpia();
    // With no credential stored, the sign-in button takes the typed password instead of the
    // biometric check.
    this.almacenamiento.setCampo('fingerprint', null);
    this.almacenamiento.setCampo('usuario', usuario);
    // Not awaited: sign-in opens without waiting for the message to be closed.
    void this.util.showMessage(this.traductor.instant('pass_enviada_satisfactoriamente'));
    await this.abreLogin();
  }

  inicioSesion(): void {
    void this.abreLogin();
  }

  /**
   * The Enter key does not pass through the disabled button, so the empty-name check is repeated
   * here.
   */
  protected alPulsarIr(): void {
    if (this.usuario().length) void this.recuperar();
  }

  private async abreLogin(): Promise<void> {
    await this.navegacion.abre('LoginPage', {}, 'raiz');
  }
}
