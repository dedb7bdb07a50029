/*
 * Lets a family send a ticket request with a date and remarks. The page mainly wires things up:
 * formulario-solicitud works on the form held by solicitud, solicitud.enviar passes that form to
 * AlumnosService, and a success pops the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { FormularioSolicitudComponente } from '../../../../componentes/formulario-solicitud/formulario-solicitud';
import { Solicitud } from '../../../../objetos/solicitud';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Funciones } from '../../../../providers/funciones/funciones';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { ComedorSolicitudTicketCrearForm } from './comedor-solicitud-ticket-crear-form';

/** Asks for a canteen ticket on one date; a refusal is shown in the family's language and the form stays. */
@Component({
  selector: 'page-comedor-ticket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, FormularioSolicitudComponente],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'ticket' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <formulario-solicitud [solicitud]="solicitud" />
    </ion-content>
  `,
})
export class ComedorTicketPage {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);

  readonly maximoFecha = Funciones.maxFechaHora();
  /**
   * conCondiciones is false, so the form can be sent as soon as the page opens, with no box to
   * tick first.
   */
  readonly solicitud: Solicitud<ComedorSolicitudTicketCrearForm> = new Solicitud<ComedorSolicitudTicketCrearForm>({
    form: ComedorSolicitudTicketCrearForm.nuevo(),
    // Called with the form at each send, so a retry after a failure posts the same values again.
    envia: (form) => this.alumnos.crearComedorTicket(form),
    conCondiciones: false,
    trasExito: (): Promise<unknown> => this.navegacion.pop(),
  });

  get form(): ComedorSolicitudTicketCrearForm {
    return this.solicitud.form;
  }

  /**
   * The promise carries no result: a refusal or failure shows up as an alert, and a success as the
   * pop in trasExito.
   */
  enviar(): Promise<void> {
    return this.solicitud.enviar();
  }
}
