/*
 * Shows the observations of one evaluation read-only, using just what the opening screen passes as
 * inputs; it requests nothing. Until an evaluation is present the content stays empty below the
 * toolbar.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { EvaluacionExpediente } from '../../../../objetos/expediente';

/** An evaluation's observations with the course year and evaluation names. */
@Component({
  selector: 'page-alumnos-expediente-observaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonList, IonItem, IonInput, FormsModule, TextoChapa, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'observaciones_evaluacion' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (evaluacion(); as ev) {
        <ion-list>
          <ion-item><ion-input [label]="'curso' | translate" labelPlacement="stacked" readonly [value]="curso() ?? ''" /></ion-item>
          <ion-item><ion-input [label]="'evaluacion' | translate" labelPlacement="stacked" readonly [value]="ev.descripcion ?? ''" /></ion-item>
        </ion-list>
        <texto-chapa class="ion-padding" etiqueta="observaciones" [ngModel]="ev.observaciones" />
      }
    </ion-content>
  `,
})
export class AlumnosExpedienteObservacionesPage {
  readonly evaluacion = input<EvaluacionExpediente>();
  /**
   * The year's display name, not its id: the opener looks it up beforehand. When absent, the field
   * is drawn blank.
   */
  readonly curso = input<string>();
}
