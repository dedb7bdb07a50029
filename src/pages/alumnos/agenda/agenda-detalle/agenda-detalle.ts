import { Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-agenda-detalle',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>AgendaDetallePage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">AgendaDetallePage</p></ion-content>
  `,
})
export class AgendaDetallePage {
  readonly agenda = input<any>();
  readonly agendas = input<any>();
}
