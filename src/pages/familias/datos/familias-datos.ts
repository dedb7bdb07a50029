/*
 * Draws a family's own record as a read-only page. The constructor starts the load, the answer
 * lands in one signal, and the template stays blank below the toolbar until that signal holds an
 * object. Two tables then drive the rows, pairing a translation key with a record field, so a
 * field is added or moved in the table and not in the markup. The correction button edits nothing
 * here: it opens a new message whose subject comes from the loaded record.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Familia } from '../../../objetos/familia';
import { Util } from '../../../providers/util/util';

/** Label key and record field of each row, in display order. */
export const DATOS_PERSONALES: ReadonlyArray<readonly [string, string]> = [
  ['nombre', 'familias_nombre'],
  ['apellidos', 'familias_apellidos'],
  ['direccion', 'familias_direccion'],
  ['codigopostal', 'familias_codigopostal'],
  ['poblaciones_id', 'familias_poblaciones_id'],
  ['provincias_id', 'familias_provincias_id'],
  ['nacionalidad_id', 'familias_nacionalidad_id'],
  ['paisnacimiento_id', 'familias_paisnacimiento_id'],
  ['dni', 'familias_dni'],
  ['fechanacimiento', 'familias_fechanacimiento'],
  ['sexos_id', 'familias_sexos_id'],
];

/**
 * Same pair shape as the personal rows. The template tracks rows by the field name, so a field
 * must not appear twice within one table.
 */
export const DATOS_CONTACTO: ReadonlyArray<readonly [string, string]> = [
  ['telefono1', 'familias_telefonofijo1'],
  ['telefono2', 'familias_telefonofijo2'],
  ['telefono3', 'familias_telefonomovil1'],
  ['telefono4', 'familias_telefonomovil2'],
  ['telefono5', 'familias_fax1'],
  ['telefono6', 'familias_fax2'],
  ['email', 'familias_email'],
];

/**
 * Maps just null and undefined to the empty text; a plain truthiness test would also blank 0 and
 * false, which here come out as '0' and 'false'.
 */
const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

@Component({
  selector: 'page-familias-datos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton, IonList,
    IonListHeader, IonItem, IonInput,
  ],
  styles: `
    .cuenta { font-size: 1.2em; }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'datos' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (datos(); as d) {
        <ion-button expand="full" (click)="corregir()">{{ 'corregir_datos' | translate }}</ion-button>
        <ion-list>
          <ion-list-header>{{ 'datos_personales' | translate }}</ion-list-header>
          @for (fila of personales; track fila[1]) {
            <ion-item>
              <ion-input [label]="fila[0] | translate" labelPlacement="stacked" [value]="valor(d, fila[1])" disabled />
            </ion-item>
          }
          <ion-list-header>{{ 'datos_contacto' | translate }}</ion-list-header>
          @for (fila of contacto; track fila[1]) {
            <ion-item>
              <ion-input [label]="fila[0] | translate" labelPlacement="stacked" [value]="valor(d, fila[1])" disabled />
            </ion-item>
          }
          @if (cuentas(d); as lista) {
            <ion-list-header>{{ 'numeros_cuenta' | translate }}</ion-list-header>
            @for (cuenta of lista; track $index) {
              <ion-item><span class="cuenta">{{ cuenta?.cuenta }}</span></ion-item>
            }
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class FamiliasDatosPage {
  readonly padre = input<any>();

  private readonly familias = inject(FamiliasService);
  private readonly navegacion = inject(Navegacion);

  protected readonly datos = signal<Familia | undefined>(undefined);
  protected readonly personales = DATOS_PERSONALES;
  protected readonly contacto = DATOS_CONTACTO;

  /**
   * The load is started but not awaited, since a constructor cannot wait; the page renders first
   * without data and fills in when the signal is set.
   */
  constructor() {
    inject(Util).setOcultaPie(true);
    void this.carga();
  }

  async carga(): Promise<void> {
    const respuesta = await this.familias.getDatos();
    // An answer that is null or a bare value such as false or a text clears the record, so neither
    // the button nor the list is drawn.
    this.datos.set(respuesta && typeof respuesta === 'object' ? respuesta : undefined);
  }

  /** Opens compose addressed to the school office with the family's name in the subject. */
  async corregir(): Promise<void> {
    const d = this.datos() ?? {};
    const asunto = 'Corregir datos ' + texto(d.familias_nombre) + ' ' + texto(d.familias_apellidos);
    await this.navegacion.abre('MensajesCrearPage', { asunto, destinatario: 1 });
  }

  /**
   * A field missing from the record yields the empty text, so its row keeps its label and place
   * with a blank input.
   */
  protected valor(d: Familia, campo: string): string {
    return texto(d?.[campo]);
  }

  protected cuentas(d: Familia): Familia['cuentas'] {
    return Array.isArray(d?.cuentas) && d.cuentas.length > 0 ? d.cuentas : undefined;
  }
}
