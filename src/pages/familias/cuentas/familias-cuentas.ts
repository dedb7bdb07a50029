import { Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';

/** Registered but opened by nothing: an empty screen with its fixed title. */
@Component({
  selector: 'page-familias-cuentas',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>familiasCuentas</ion-title></ion-toolbar></ion-header>
    <ion-content />
  `,
})
export class FamiliasCuentasPage {
}
