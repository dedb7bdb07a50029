import { Component, input, inject } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton } from '@ionic/angular';
import { Util } from '../../../providers/util/util';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-sos',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button /></ion-buttons><ion-title>SosPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">SosPage</p></ion-content>
  `,
})
export class SosPage {
  readonly padre = input<any>();

  constructor() {
    inject(Util).setOcultaPie(true);
  }
}
