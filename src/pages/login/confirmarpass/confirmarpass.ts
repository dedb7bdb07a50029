/*
 * Makes the user set a new password before going on to the menu. The two fields feed signals,
 * which confirmar compares exactly before sending the password through Util.envia. When that
 * reports success, the solicitarNuevaPass setting is emptied and MenuPage becomes the root.
 * Otherwise the page stays open with what was typed.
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
  selector: 'page-confirmarpass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <p>{{ 'introduzca_nueva_pass' | translate }}</p>
      <ion-list>
        <ion-item>
          <ion-input
            type="password"
            name="nueva_pass"
            autocomplete="new-password"
            required
            [placeholder]="'nueva_pass' | translate"
            [ngModel]="nueva_pass()"
            (ngModelChange)="nueva_pass.set($event ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-input
            type="password"
            name="confirmar_nueva_pass"
            autocomplete="new-password"
            required
            [placeholder]="'confirmar_nueva_pass' | translate"
            [ngModel]="confirmar_nueva_pass()"
            (ngModelChange)="confirmar_nueva_pass.set($event ?? '')"
          />
        </ion-item>
      </ion-list>
      <ion-button expand="block" class="modificar" [disabled]="!nueva_pass().length || !confirmar_nueva_pass().length" (click)="confirmar()">
        {{ 'modificar' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class ConfirmarpassPage implements OnInit {
  private readonly util = inject(Util);
  private readonly misDatos = inject(MisDatosService);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);
  private readonly menu = inject(MenuController);

  /**
   * The template turns a null or undefined input value into '', so both signals hold text and
   * their length can be read directly.
   */
  readonly nueva_pass = signal('');
  readonly confirmar_nueva_pass = signal('');

  ngOnInit(): void {
    this.util.setOcultaPie(true);
    void this.menu.enable(false);
  }

  /**
   * Has no check for empty fields: two empty ones would compare equal. The button guards against
   * that by staying disabled until both have text.
   */
  async confirmar(): Promise<void> {
    // Read once, so the password compared is the one sent even if the field changes while the
    // request is running.
    const nueva = this.nueva_pass();
    // Exact comparison: case and blanks count.
    if (nueva !== this.confirmar_nueva_pass()) {
      // Neither field is cleared, so the user can correct the one that differs: 'clave1' against
      // 'clave1 ' ends here.
      void this.util.showMessage(this.traductor.instant('pass_no_iguales'));
      return;
    }
    // A refused password is not a change: the demand and the screen stay.
    if (!(await this.util.envia(() => this.misDatos.confirmarPass(nueva)))) return;
    // Reached only when envia gave a truthy result. Emptying the demand before navigating means
    // MenuPage opens with it already gone.
    this.almacenamiento.setCampo('solicitarNuevaPass', '');
    await this.navegacion.abre('MenuPage', {}, 'raiz');
  }
}
