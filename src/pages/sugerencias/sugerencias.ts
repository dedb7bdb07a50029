import { Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton } from '@ionic/angular';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-sugerencias',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button /></ion-buttons><ion-title>SugerenciasPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">SugerenciasPage</p></ion-content>
  `,
})
export class SugerenciasPage {
  readonly padre = input<any>();
}
