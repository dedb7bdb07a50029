import { Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-util',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>UtilPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">UtilPage</p></ion-content>
  `,
})
export class UtilPage {
}
