import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader, IonToolbar, IonContent } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-alumnos-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>AlumnosListaPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">AlumnosListaPage</p></ion-content>
  `,
})
export class AlumnosListaPage {
}
