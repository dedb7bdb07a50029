/*
 * Collects a canteen request and posts it through AlumnosService. The page keeps no field values
 * itself: its template and handlers read and write through one Solicitud object, which is also
 * handed to formulario-solicitud, while this page adds the weekday boxes and the allergies text.
 * Sending goes through solicitud.enviar, and a success runs trasExito, which pops the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent, IonHeader, IonItem, IonToolbar } from '../../../../componentes/comun';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { FormularioSolicitudComponente } from '../../../../componentes/formulario-solicitud/formulario-solicitud';
import { Solicitud } from '../../../../objetos/solicitud';
import { listaMaestros } from '../../../../objetos/solicitud-valores';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Funciones } from '../../../../providers/funciones/funciones';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { ComedorSolicitudCrearForm, DIAS_SOLICITUD, DiaSolicitud } from './comedor-solicitud-crear-form';

/** Asks to join, change or leave the canteen service; success goes back to the calendar as it was. */
@Component({
  selector: 'page-comedor-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonItem, IonCheckbox,
    IonTextarea, FormularioSolicitudComponente,
  ],
  styles: `.dias-semana { display: flex; justify-content: space-between; width: 100%; padding: 8px 0; }`,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'solicitud_comedor' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <formulario-solicitud [solicitud]="solicitud" [cursos]="cursos" [condiciones]="condiciones">
        <ion-item antes-fecha>
          <div class="dias-semana">
            @for (dia of dias; track dia) {
              <ion-checkbox [class]="'dia-' + dia" labelPlacement="stacked" [checked]="marcados()[dia]"
                (ionChange)="ponDia(dia, $any($event).detail.checked)">{{ dia | translate }}</ion-checkbox>
            }
          </div>
        </ion-item>
        <ion-item tras-fecha>
          <ion-textarea class="alergias" [label]="'alergias' | translate" labelPlacement="stacked" [rows]="6"
            [value]="solicitud.valores().alergias" (ionInput)="ponAlergias($any($event).detail.value)" />
        </ion-item>
      </formulario-solicitud>
    </ion-content>
  `,
})
export class ComedorSolicitudPage {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);
  /**
   * Read once at construction, and declared before the fields below because their initialisers use
   * it. It may be missing, hence the optional chaining on the conditions.
   */
  private readonly maestros = inject(Almacenamiento).getCampo('maestros');

  protected readonly dias = DIAS_SOLICITUD;
  readonly cursos = listaMaestros(this.maestros, 'cursos');
  readonly condiciones: string | undefined = this.maestros?.comedorcondicionessolicitud;
  readonly maximoFecha = Funciones.maxFechaHora();

  readonly solicitud: Solicitud<ComedorSolicitudCrearForm> = new Solicitud<ComedorSolicitudCrearForm>({
    form: ComedorSolicitudCrearForm.nuevo(this.maestros),
    // This callback and trasExito are arrow functions, so the service and the navigation are used
    // when a send runs, not when the object is built.
    envia: (form) => this.alumnos.crearComedorSolicitud(form),
    conCondiciones: true,
    trasExito: (): Promise<unknown> => this.navegacion.pop(),
  });

  /**
   * An untouched day has no value in the form, so the strict comparison turns undefined into false
   * for its checkbox. With lunes true and jueves false in the form, lunes alone comes out true.
   */
  protected readonly marcados = computed(() => {
    const form = this.solicitud.valores();
    return Object.fromEntries(DIAS_SOLICITUD.map((d) => [d, form[d] === true])) as Record<DiaSolicitud, boolean>;
  });

  get form(): ComedorSolicitudCrearForm {
    return this.solicitud.form;
  }

  enviar(): Promise<void> {
    return this.solicitud.enviar();
  }

  /**
   * Stores false on untick instead of removing the key, so a day ticked and unticked is sent as
   * false. Anything but the boolean true counts as unticked.
   */
  protected ponDia(dia: DiaSolicitud, marcado: unknown): void {
    this.solicitud.pon(dia, marcado === true);
  }

  /**
   * Null and undefined become '' because String(null) would put the word null in the body.
   */
  protected ponAlergias(valor: unknown): void {
    this.solicitud.pon('alergias', valor === null || valor === undefined ? '' : String(valor));
  }
}
