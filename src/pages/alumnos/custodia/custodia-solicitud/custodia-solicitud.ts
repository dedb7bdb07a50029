/*
 * Collects a custody request for one of the periods in the master data and posts it. solicitud
 * owns the form values: it is handed to formulario-solicitud, and this page adds the period
 * select, which reads through periodo and writes through ponPeriodo. A success does not pop the
 * page but asks the menu page given as padre to open the home page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonToolbar } from '../../../../componentes/comun';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { FormularioSolicitudComponente } from '../../../../componentes/formulario-solicitud/formulario-solicitud';
import { textoId } from '../../../../objetos/lista-curso';
import { Solicitud } from '../../../../objetos/solicitud';
import { listaMaestros } from '../../../../objetos/solicitud-valores';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Funciones } from '../../../../providers/funciones/funciones';
import { MenuPadre } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import { CustodiaSolicitudCrearForm } from './custodia-solicitud-crear-form';

/** Asks to join, change or leave custody for a period; success makes the home page the inner root. */
@Component({
  selector: 'page-custodia-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonItem, IonSelect,
    IonSelectOption, FormularioSolicitudComponente,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'solicitud_custodia' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <formulario-solicitud [solicitud]="solicitud" [cursos]="cursos" [condiciones]="condiciones">
        <ion-item antes-fecha>
          <ion-select class="periodo" [label]="'periodo' | translate" labelPlacement="stacked"
            [cancelText]="'cancel' | translate" [okText]="'done' | translate" [value]="periodo()"
            (ionChange)="ponPeriodo($any($event).detail.value)">
            @for (opcion of opcionesPeriodo; track $index) {
              <ion-select-option [value]="opcion.valor">{{ opcion.descripcion }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </formulario-solicitud>
    </ion-content>
  `,
})
export class CustodiaSolicitudPage {
  /** The menu page, whose `openPage` takes the family home after a send. */
  readonly padre = input<MenuPadre>();

  private readonly alumnos = inject(AlumnosService);
  /**
   * Read once while the page is built. The lists, the conditions and the form defaults come from
   * this one snapshot, so it must be declared before them.
   */
  private readonly maestros = inject(Almacenamiento).getCampo('maestros');

  readonly cursos = listaMaestros(this.maestros, 'cursos');
  readonly periodos = listaMaestros(this.maestros, 'custodiasolicitudesperiodos');
  readonly condiciones: string | undefined = this.maestros?.custodiacondicionessolicitud;
  readonly maximoFecha = Funciones.maxFechaHora();
  /**
   * Option values are text so that they match what periodo returns: an id of 1 becomes '1' on both
   * sides.
   */
  protected readonly opcionesPeriodo = this.periodos.map((p) => ({ valor: textoId(p?.id), descripcion: textoId(p?.descripcion) }));

  readonly solicitud: Solicitud<CustodiaSolicitudCrearForm> = new Solicitud<CustodiaSolicitudCrearForm>({
    form: CustodiaSolicitudCrearForm.nuevo(this.maestros),
    envia: (form) => this.alumnos.crearCustodiaSolicitud(form),
    conCondiciones: true,
    // padre is read when the send succeeds, because the input has no value yet while the page is
    // constructed. Without a padre this gives undefined and no page opens.
    trasExito: (): Promise<void> | undefined => this.padre()?.openPage('InicioPage', ''),
  });

  /**
   * The form keeps the default id as it came, such as the number 1; this gives the select its text
   * form.
   */
  protected readonly periodo = computed(() => textoId(this.solicitud.valores().custodiasolicitudesperiodos_id));

  /**
   * Clears the hidden-footer flag in Util as soon as the page is created, whichever way it was
   * left before.
   */
  constructor() {
    inject(Util).setOcultaPie(false);
  }

  get form(): CustodiaSolicitudCrearForm {
    return this.solicitud.form;
  }

  enviar(): Promise<void> {
    return this.solicitud.enviar();
  }

  /**
   * A choice is stored as text, so picking the period with id 2 sends '2', where an untouched
   * default stays a number.
   */
  protected ponPeriodo(valor: unknown): void {
    this.solicitud.pon('custodiasolicitudesperiodos_id', textoId(valor));
  }
}
