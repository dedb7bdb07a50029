import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';

/** Registered but opened by nothing: an empty screen with its fixed title. */
@Component({
  selector: 'page-familias-cuentas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>familiasCuentas</ion-title></ion-toolbar></ion-header>
    <ion-content />
  `,
})
export class FamiliasCuentasPage {
}
