/*
 * Shows the schools found for a postcode and lets the family pick one. The matches and the
 * postcode arrive as inputs, and the rows are drawn through a Ventana window that grows on
 * scrolling. Picking a school checks its address, stores it as the url setting and opens LoginPage
 * as the new root. A refused address ends in an alert, with the stored settings untouched.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar, MenuController } from '../../../componentes/comun';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';
import { Colegio } from '../../../objetos/acceso';
import { esDireccionColegio } from '../directorio';
import { Ventana } from '../../../componentes/ventana/ventana';

/**
 * Rows are tracked by position because the entries carry no key known to be unique: two schools
 * can share a postcode. The value after centro_encontrados is the searched postcode, not the
 * number of matches.
 */
@Component({
  selector: 'page-cambiocolegiosel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  styles: `
    .logo { display: block; margin: 24px auto 8px; object-fit: contain; }
  `,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title></ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <img class="logo" src="assets/imgs/logo.png" width="300" height="61" alt="" />
      <p class="encontrados">{{ 'centro_encontrados' | translate }}:{{ cp() }}</p>
      <ion-list>
        @if (colegios()?.length) {
          <ion-list-header>{{ 'seleccione_centro' | translate }}</ion-list-header>
          @for (colegio of filas.visibles(); track $index) {
            <ion-item button detail="false" (click)="seleccionarColegio(colegio)">
              <ion-label>{{ colegio.nombre }}</ion-label>
              <ion-icon slot="end" name="chevron-forward" />
            </ion-item>
          }
        } @else {
          <ion-list-header>{{ 'no_existen_centros' | translate }}</ion-list-header>
        }
      </ion-list>
      <!-- A directory can hold thousands of matches: rows are drawn as the family scrolls. -->
      <ion-infinite-scroll [disabled]="!filas.hayMas()" (ionInfinite)="filas.masDesde($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class CambiocolegioSelPage implements OnInit {
  /**
   * Both a missing list and an empty one make the template show no_existen_centros.
   */
  readonly colegios = input<Colegio[]>();
  readonly cp = input<string>();
  /**
   * Takes the signal itself, not its value: inputs are not set yet while fields are initialised.
   * It must stay below colegios, since fields initialise in order.
   */
  protected readonly filas = new Ventana(this.colegios);

  private readonly util = inject(Util);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);
  private readonly menu = inject(MenuController);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.util.setOcultaPie(true);
    void this.menu.enable(false);
  }

  async seleccionarColegio(colegio: Colegio | undefined): Promise<void> {
    // A missing school or url takes the same path as a refused address: alert, nothing stored,
    // page kept. An entry such as colegio.example, with no scheme, is refused here.
    if (!esDireccionColegio(colegio?.url)) {
      void this.util.showError(this.traductor.instant('direccion_centro_no_valida'));
      return;
    }
    // Stored before navigating, so the address is already in the settings when LoginPage opens.
    this.almacenamiento.setCampo('url', colegio?.url);
    await this.navegacion.abre('LoginPage', {}, 'raiz');
  }
}
