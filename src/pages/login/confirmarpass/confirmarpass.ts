import { Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent } from '@ionic/angular';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-confirmarpass',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>ConfirmarpassPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">ConfirmarpassPage</p></ion-content>
  `,
})
export class ConfirmarpassPage {
}
