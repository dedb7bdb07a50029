/*
 * Lets the user edit the homework criteria through the shared course fields. Those fields write to
 * the inherited buscarForm, and a change of course goes through setCurso instead of being a plain
 * assignment, since the subjects on offer depend on it. Confirming calls the inherited aceptar.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { CamposCurso } from '../../../../componentes/lista-buscar/campos-curso';
import { BuscarCurso } from '../../../../componentes/lista-buscar/criterios-curso';
import { DeberesBuscarForm } from './deberes-buscar-form';

/** Edits a copy of the homework list's criteria; "aceptar" hands it back and reloads. */
@Component({
  selector: 'page-deberes-buscar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonButton, TranslatePipe, CamposCurso],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'buscar' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="ion-padding">
        <ion-button expand="block" class="aceptar" (click)="aceptar()">{{ 'aceptar' | translate }}</ion-button>
      </div>
      <campos-curso [criterios]="buscarForm" (cambiaCurso)="setCurso($event)" />
    </ion-content>
  `,
})
export class DeberesBuscarPage extends BuscarCurso<DeberesBuscarForm> {
  /**
   * Tells the shared base which criteria class this screen works with. It returns a new object on
   * each call, so blank criteria never carry over values typed in an earlier search.
   */
  protected criteriosSinLista(): DeberesBuscarForm {
    return new DeberesBuscarForm();
  }
}
