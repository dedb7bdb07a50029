/*
 * Shows the user's account record as a form and sends the whole record back on submit. The
 * constructor starts carga, which puts the server's answer in the datos signal; the template
 * renders the form once that signal has a value. The inputs are bound straight to the properties
 * of that object, so edits and the ticks made on the notification screen gather in one shared
 * record. enviar sends that record and ends in one of three ways: an alert for a transport
 * failure, a paragraph for an ERROR answer, or a restart at MenuPage.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { EnlacesSeguros } from '../../componentes/enlaces-seguros/enlaces-seguros';
import { MisDatosService } from '../../providers/mis-datos/mis-datos-service';
import { Navegacion } from '../../providers/navegacion/navegacion';
import { CuentaUsuario } from '../../objetos/cuenta-usuario';
import { Opcion, Respuesta } from '../../objetos/respuesta';
import { Util, errorPuesto, estadoDeFallo } from '../../providers/util/util';

/** The language id arrives as a number and the options carry it as text. */
export const mismoId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The ngModel bindings write into the object inside datos without setting the signal again, so
 * fields with no input keep the server's values. Language options are valued as text, which is why
 * the select needs compareWith: id 2 in the record has to match option '2'. The error text goes
 * through innerHTML, where Angular's sanitiser keeps simple markup such as bold and strips scripts
 * and event handlers; replacing that binding with a bypass would lose this.
 */
@Component({
  selector: 'page-mis-datos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnlacesSeguros,
    FormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList,
    IonItem, IonInput, IonSelect, IonSelectOption, IonButton, IonLabel, IonIcon,
  ],
  styles: `
    .error { color: #fff; background: #8b0000; padding: 8px 12px; margin: 0 0 8px; }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'mis_datos' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (datos(); as d) {
        <form (ngSubmit)="enviar()">
          @if (error(); as texto) {
            <p class="error" [innerHTML]="texto" enlacesSeguros></p>
          }
          <ion-button type="submit" expand="full">{{ 'enviar' | translate }}</ion-button>
          <ion-list>
            <ion-item>
              <ion-input name="usuario" [label]="'usuario' | translate" labelPlacement="stacked"
                [(ngModel)]="d.usuarios_nombreusuario" />
            </ion-item>
            <ion-item>
              <ion-input name="pass" type="password" autocomplete="new-password" [label]="'pass' | translate"
                labelPlacement="stacked" [(ngModel)]="d.usuarios_password" />
            </ion-item>
            <ion-item>
              <ion-input name="confirma_pass" type="password" autocomplete="new-password"
                [label]="'confirma_pass' | translate" labelPlacement="stacked" [(ngModel)]="d.usuarios_confirma_password" />
            </ion-item>
            <ion-item>
              <ion-select name="idioma" [label]="'idioma' | translate" labelPlacement="stacked"
                [cancelText]="'cancel' | translate" [okText]="'done' | translate" [compareWith]="mismoId"
                [(ngModel)]="d.usuarios_idiomas_id">
                @for (idioma of idiomas(d); track $index) {
                  <ion-select-option [value]="'' + idioma?.id">{{ idioma?.descripcion }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-input name="e_mail" [label]="'e_mail' | translate" labelPlacement="stacked" [(ngModel)]="d.usuarios_email" />
            </ion-item>
            <ion-item>
              <ion-input name="telefono_movil" [label]="'telefono_movil' | translate" labelPlacement="stacked"
                [(ngModel)]="d.usuarios_telefonomovil" />
            </ion-item>
            <ion-item button detail="false" (click)="verNotificaciones()">
              <ion-label>{{ 'notificaciones' | translate }}</ion-label>
              <ion-icon slot="end" name="chevron-forward" />
            </ion-item>
          </ion-list>
        </form>
      }
    </ion-content>
  `,
})
export class MisDatosPage {
  readonly padre = input<any>();

  private readonly util = inject(Util);
  private readonly misDatos = inject(MisDatosService);
  private readonly navegacion = inject(Navegacion);

  /**
   * Undefined means that no record has arrived, and the template then shows no form.
   */
  protected readonly datos = signal<CuentaUsuario | undefined>(undefined);
  /**
   * Text of the last ERROR answer. Nothing resets it, so it stays on screen through a later save
   * that fails in transport, as the spec expects.
   */
  protected readonly error = signal<string | undefined>(undefined);
  /**
   * Templates reach members of the class and not module constants, so the function is exposed here
   * for compareWith.
   */
  protected readonly mismoId = mismoId;

  constructor() {
    addIcons({ chevronForward });
    this.util.setOcultaPie(true);
    // A constructor cannot await, so the load runs on its own and the page renders without a form
    // meanwhile; setting the signal later triggers the update under OnPush.
    void this.carga();
  }

  async carga(): Promise<void> {
    const respuesta = await this.misDatos.getMisDatos();
    // A null or non-object answer leaves datos undefined, so the form stays hidden instead of
    // binding inputs to something that cannot hold them.
    if (respuesta && typeof respuesta === 'object') this.datos.set(respuesta);
  }

  async verNotificaciones(): Promise<void> {
    // Passes the array itself and not a copy. The notification screen changes its entries in
    // place, so the ticks are already in this record when enviar runs next.
    await this.navegacion.abre('MisDatosNotificacionesPage', { notificaciones: this.datos()?.notificaciones });
  }

  /** Sends the whole record back; every check is the server's. */
  async enviar(): Promise<void> {
    // The overlay covers the wait for the server. After an answer it is closed here before the
    // ERROR check, so both outcomes share one dismiss; the catch branch leaves through showError
    // instead, and the spec checks that no loading remains after it.
    this.util.showLoading();
    let respuesta: Respuesta | null;
    try {
      // Submitting from the template implies that datos is set; the empty object covers a call
      // made before the record arrives.
      respuesta = await this.misDatos.setMisDatos(this.datos() ?? {});
    } catch (fallo) {
      // Reports the status of the failure and returns without touching datos, so what the user
      // typed is still in the form for another attempt.
      void this.util.showError(estadoDeFallo(fallo));
      return;
    }
    this.util.dismiss();
    // A refusal comes inside a successful HTTP answer, so the catch above does not see it.
    // Returning here keeps the user on the form with the edits; going on would restart the frame
    // and lose them.
    if (errorPuesto(respuesta)) {
      this.error.set(String(respuesta?.ERROR));
      return;
    }
    // A fresh frame reloads the master data, so a changed language applies everywhere.
    await this.navegacion.abre('MenuPage', {}, 'raiz');
  }

  /**
   * Gives the template's loop an array even when the record has no usable language list; the
   * select is then shown without options.
   */
  protected idiomas(datos: CuentaUsuario): Opcion[] {
    return Array.isArray(datos?.idiomas) ? datos.idiomas : [];
  }
}
