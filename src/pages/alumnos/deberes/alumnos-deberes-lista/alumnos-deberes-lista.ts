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
  selector: 'page-alumnos-deberes-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button /></ion-buttons><ion-title>AlumnosDeberesListaPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">AlumnosDeberesListaPage</p></ion-content>
  `,
})
export class AlumnosDeberesListaPage {
  readonly padre = input<any>();

  constructor() {
    inject(Util).setOcultaPie(false);
  }
}
