import { Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'page-proyecto-curricular-detalle-unidad',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>ProyectoCurricularDetalleUnidadPage</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="pantalla-provisional">ProyectoCurricularDetalleUnidadPage</p></ion-content>
  `,
})
export class ProyectoCurricularDetalleUnidadPage {
  readonly asignatura = input<any>();
  readonly unidad = input<any>();
  readonly unidades = input<any>();
}
