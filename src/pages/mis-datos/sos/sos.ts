/*
 * Shows a message form prefilled with the user's own details and sends it. On creation the page
 * sets the footer switch and starts loading; the form signal stays undefined until the details
 * arrive, and the template draws no fields before that. From then on ngModel writes straight into
 * the one SosCrearForm object held by the signal, and enviar posts that same object. A failed send
 * leaves the user on the form with the text intact, while a good answer opens MenuPage.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EnlacesSeguros } from '../../../componentes/enlaces-seguros/enlaces-seguros';
import { MisDatosService } from '../../../providers/mis-datos/mis-datos-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util, errorPuesto, estadoDeFallo } from '../../../providers/util/util';
import { Respuesta } from '../../../objetos/respuesta';
import { SosCrearForm } from './sos-crear-form';

/**
 * Turns null and undefined into '' and anything else into text, so a missing detail shows as a
 * blank field and a numeric phone such as 600 becomes '600'.
 */
const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

@Component({
  selector: 'page-sos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnlacesSeguros,
    FormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList,
    IonItem, IonInput, IonTextarea, IonButton,
  ],
  styles: `
    .error { color: #fff; background: #8b0000; padding: 8px 12px; margin: 0 0 8px; }
    .bloque { background: #fff; padding: 4px 12px; }
    .parrafoChapa { margin: 8px 0; line-height: 1.4; }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'sos' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (form(); as f) {
        <form (ngSubmit)="enviar()">
          @if (error(); as textoError) {
            <p class="error" [innerHTML]="textoError" enlacesSeguros></p>
          }
          <ion-button type="submit" expand="full" [disabled]="!valido(f)">{{ 'enviar' | translate }}</ion-button>
          <div class="bloque">
            <p class="parrafoChapa">{{ 'texto_introductorio_sos_1' | translate }}</p>
            <p class="parrafoChapa">{{ 'texto_introductorio_sos_2' | translate }}</p>
          </div>
          <ion-list>
            <ion-item>
              <ion-input name="usuario" required [label]="'usuario' | translate" labelPlacement="stacked" [(ngModel)]="f.usuario" />
            </ion-item>
            <ion-item>
              <ion-input name="email" [label]="'e_mail' | translate" labelPlacement="stacked" [(ngModel)]="f.email" />
            </ion-item>
            <ion-item>
              <ion-input name="telefonomovil" [label]="'telefono_movil' | translate" labelPlacement="stacked"
                [(ngModel)]="f.telefonomovil" />
            </ion-item>
            <ion-item>
              <ion-textarea name="mensaje" required rows="12" [label]="'mensaje' | translate" labelPlacement="stacked"
                [(ngModel)]="f.mensaje" />
            </ion-item>
          </ion-list>
        </form>
      }
    </ion-content>
  `,
})
export class SosPage {
  readonly padre = input<any>();

  private readonly util = inject(Util);
  private readonly misDatos = inject(MisDatosService);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);

  /**
   * The signal is set once, after loading. Typing changes the object's properties and not the
   * signal, so code that depends on the signal alone doesn't see edits.
   */
  protected readonly form = signal<SosCrearForm | undefined>(undefined);
  protected readonly error = signal<string | undefined>(undefined);

  constructor() {
    this.util.setOcultaPie(true);
    // A constructor can't await, so loading runs on its own and the form appears once it ends.
    void this.carga();
  }

  async carga(): Promise<void> {
    const d = await this.misDatos.getMisDatos();
    // Without a usable answer the form stays undefined, and the screen shows just its toolbar.
    if (!d || typeof d !== 'object') return;
    this.form.set(new SosCrearForm(texto(d.descripcionusuario), texto(d.usuarios_email), texto(d.usuarios_telefonomovil)));
  }

  /** Both required fields hold at least one character (a blank counts). */
  valido(form: SosCrearForm): boolean {
    // The fields pass through texto because a control may write null or undefined back: null gives
    // '' and length 0, so it counts as missing.
    return texto(form.usuario).length > 0 && texto(form.mensaje).length > 0;
  }

  async enviar(): Promise<void> {
    const form = this.form();
    // Repeats the button's condition, so sending doesn't rely on the template, and rules out
    // undefined for the lines below.
    if (!form || !this.valido(form)) return;
    this.util.showLoading();
    let respuesta: Respuesta | null;
    try {
      respuesta = await this.misDatos.enviarSos(form);
    } catch (fallo) {
      void this.util.showError(estadoDeFallo(fallo));
      return;
    }
    this.util.dismiss();
    // A refusal arrives as a normal answer carrying ERROR, not as a rejection. Its text goes to
    // the paragraph above the button, where it is rendered as HTML.
    if (errorPuesto(respuesta)) {
      this.error.set(String(respuesta?.ERROR));
      return;
    }
    void this.util.showMessage(this.traductor.instant('mensaje_mandado_satisfactoriamente'));
    // Reached only after a good answer. The message before it isn't awaited, so leaving doesn't
    // wait for the user to close it.
    await this.navegacion.abre('MenuPage', {}, 'raiz');
  }
}
