/*
 * Asks for a postcode and opens the list of schools that have it. The whole directory is loaded
 * once on opening and kept in colegiosBruto; later searches filter that copy without a new
 * request. A failed load leaves the field without a value, and the next search then loads again
 * before filtering. Concurrent loads share one pending promise.
 */
import { ChangeDetectionStrategy, Component, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, MenuController } from '../../../componentes/comun';
import { TranslatePipe } from '@ngx-translate/core';
import { InicioService } from '../../../providers/inicio/inicio-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util, estadoDeFallo } from '../../../providers/util/util';
import { Alertas } from '../../../providers/util/alertas';
import { Colegio } from '../../../objetos/acceso';
import { filtraColegios } from '../directorio';

@Component({
  selector: 'page-cambiocolegio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  styles: `
    .logo { display: block; margin: 24px auto 8px; object-fit: contain; }
  `,
  template: `
    <ion-content class="ion-padding">
      <img class="logo" src="assets/imgs/logo.png" width="300" height="61" alt="" />
      <p>{{ 'introduzca_cp' | translate }}</p>
      <ion-list>
        <ion-item>
          <ion-input
            type="text"
            name="cp"
            inputmode="numeric"
            required
            [placeholder]="'cp' | translate"
            [ngModel]="cp()"
            (ngModelChange)="cp.set($event ?? '')"
            (keyup.enter)="alPulsarIr()"
          />
        </ion-item>
      </ion-list>
      <ion-button expand="block" class="buscar" [disabled]="!cp().length" (click)="buscar()">{{ 'buscar' | translate }}</ion-button>
      <ion-button expand="block" fill="clear" (click)="privacidad()">{{ 'politica_privacidad' | translate }}</ion-button>
    </ion-content>
  `,
})
export class CambiocolegioPage implements OnInit {
  private readonly util = inject(Util);
  private readonly inicio = inject(InicioService);
  private readonly navegacion = inject(Navegacion);
  private readonly menu = inject(MenuController);

  constructor() {
    // Injected here rather than in the callback, because inject needs an injection context and the
    // callback runs later, after the first render.
    const alertas = inject(Alertas);
    afterNextRender(() => alertas.precarga());
  }

  /** The directory's list as answered; no value until it arrives or after a failure. */
  colegiosBruto?: (Colegio | null)[];
  /**
   * Held as text so that leading zeros survive: '01001' must not become 1001 before it is compared
   * with text postcodes.
   */
  readonly cp = signal('');
  private cargando?: Promise<void>;

  ngOnInit(): void {
    this.util.setOcultaPie(true);
    void this.menu.enable(false);
    // Can be left unawaited because pideDirectorio catches a failed request and alerts it itself.
    void this.cargaDirectorio();
  }

  /** One request at a time; the overlay keeps searches out until it ends. */
  cargaDirectorio(): Promise<void> {
    // A second call during a load gets the same promise. Clearing the field in finally, after
    // success or failure, is what lets a later call start a new request.
    this.cargando ??= this.pideDirectorio().finally(() => (this.cargando = undefined));
    return this.cargando;
  }

  async buscar(): Promise<void> {
    // A directory that failed is asked for again rather than reported as empty.
    if (!this.colegiosBruto) await this.cargaDirectorio();
    // Still no value means that the load failed and was already alerted. An empty array passes
    // this test, so a search with no matches still opens the list page.
    if (!this.colegiosBruto) return;
    const colegios = filtraColegios(this.colegiosBruto, this.cp());
    // The list belongs on the root stack even if an old inner stack is still referenced.
    await this.navegacion.abre('CambiocolegioSelPage', { colegios, cp: this.cp() }, 'apilaEnRaiz');
  }

  privacidad(): void {
    this.util.politicaPrivacidad();
  }

  protected alPulsarIr(): void {
    // The Enter key does not go through the button, so the button's non-empty condition is
    // repeated here.
    if (this.cp().length) void this.buscar();
  }

  private async pideDirectorio(): Promise<void> {
    this.util.showLoading();
    try {
      const respuesta = await this.inicio.getColegios();
      this.util.dismiss();
      // An answer without a list counts as an empty directory.
      this.colegiosBruto = Array.isArray(respuesta?.colegios) ? respuesta.colegios : [];
    } catch (error) {
      // colegiosBruto is left without a value, which makes the next search ask again. The alert
      // text is the status, such as 500, or 0 for a network error.
      void this.util.showError(estadoDeFallo(error));
    }
  }
}
