import { Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent } from '@ionic/angular';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-menu',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>MenuPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">MenuPage</p></ion-content>
  `,
})
export class MenuPage {
}
