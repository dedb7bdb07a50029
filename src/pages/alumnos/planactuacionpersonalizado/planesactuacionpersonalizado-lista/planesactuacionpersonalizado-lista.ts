import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { Util } from '../../../../providers/util/util';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-planesactuacionpersonalizado-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button /></ion-buttons><ion-title>PlanesactuacionpersonalizadoListaPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">PlanesactuacionpersonalizadoListaPage</p></ion-content>
  `,
})
export class PlanesactuacionpersonalizadoListaPage {
  readonly padre = input<any>();

  constructor() {
    inject(Util).setOcultaPie(false);
  }
}
