import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '../comun';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '../comun';
import { IonList } from '../comun';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { textoId } from '../../objetos/lista-curso';
import { Solicitud } from '../../objetos/solicitud';
import { fechaMaxima } from '../../objetos/solicitud-valores';
import { CampoFechaHora } from '../campo-fecha-hora/campo-fecha-hora';
import { TextoChapa } from '../texto-chapa/texto-chapa';

/** The actions in the order offered: join, change, leave. */
const ACCIONES = [
  { valor: 'A', texto: 'alta' },
  { valor: 'M', texto: 'modificacion' },
  { valor: 'B', texto: 'baja' },
] as const;

/**
 * The body shared by the request forms: "enviar" on top (disabled until valid and while a send
 * runs), with `cursos` the course select and the action choice, the screen's own fields, the
 * application date, remarks, and the conditions with their acceptance. A screen projects its
 * fields before the date (`antes-fecha`) or after it (`tras-fecha`).
 */
@Component({
  selector: 'formulario-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonButton, IonList, IonItem, IonTextarea, IonCheckbox, IonSelect, IonSelectOption, IonRadioGroup, IonRadio,
    CampoFechaHora, TextoChapa,
  ],
  styles: `:host { display: block; }`,
  template: `
    <ion-button class="boton-enviar" expand="full" [disabled]="!solicitud().puedeEnviar()" (click)="solicitud().enviar()">
      {{ 'enviar' | translate }}
    </ion-button>
    <ion-list>
      @if (opcionesCurso(); as opciones) {
        <ion-item>
          <ion-select
            class="curso"
            [label]="'curso' | translate"
            labelPlacement="stacked"
            [cancelText]="'cancel' | translate"
            [okText]="'done' | translate"
            [value]="curso()"
            (ionChange)="solicitud().pon('cursosacademicos_id', textoId($any($event).detail.value))">
            @for (opcion of opciones; track $index) {
              <ion-select-option [value]="opcion.valor">{{ opcion.descripcion }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-radio-group class="accion" [value]="valores().accion" (ionChange)="ponAccion($any($event).detail.value)">
          @for (accion of acciones; track accion.valor) {
            <ion-item>
              <ion-radio [value]="accion.valor" justify="start" labelPlacement="end">{{ accion.texto | translate }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      }
      <ng-content select="[antes-fecha]" />
      <campo-fecha-hora
        class="fecha-aplicacion"
        etiqueta="fechaaplicacion"
        [soloFecha]="true"
        [max]="maximo"
        [valor]="valores().fechaaplicacion"
        (valorChange)="ponFecha($event)" />
      <ng-content select="[tras-fecha]" />
      <ion-item>
        <ion-textarea
          class="observaciones"
          [label]="'observaciones' | translate"
          labelPlacement="stacked"
          [rows]="6"
          [value]="valores().observaciones"
          (ionInput)="ponTexto($any($event).detail.value)" />
      </ion-item>
      @if (solicitud().conCondiciones) {
        @if (condiciones() !== undefined && condiciones() !== null) {
          <ion-item lines="none" class="condiciones">
            <texto-chapa etiqueta="" [value]="condiciones()" />
          </ion-item>
        }
        <ion-item>
          <ion-checkbox
            class="aceptar-condiciones"
            labelPlacement="stacked"
            [checked]="aceptada()"
            (ionChange)="solicitud().pon('aceptarcondiciones', $any($event).detail.checked)">
            {{ 'aceptarcondiciones' | translate }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
})
export class FormularioSolicitudComponente {
  readonly solicitud = input.required<Solicitud<any>>();
  /** The school's conditions text (lines, may hold markup). */
  readonly condiciones = input<string | null | undefined>();
  /** The course years offered (`id`, `descripcion`); given, the form also asks for the action. */
  readonly cursos = input<readonly { id?: unknown; descripcion?: unknown }[] | undefined>();

  protected readonly acciones = ACCIONES;
  protected readonly textoId = textoId;
  protected readonly opcionesCurso = computed(() =>
    this.cursos()?.map((c) => ({ valor: textoId(c?.id), descripcion: textoId(c?.descripcion) })),
  );
  // Ids compared as text, so the master data's number matches its option.
  protected readonly curso = computed(() => textoId(this.valores().cursosacademicos_id));

  /** 31 December of the current year plus two, taken when the form is built. */
  protected readonly maximo = fechaMaxima();
  protected readonly valores = computed(() => this.solicitud().valores());
  protected readonly aceptada = computed(() => this.valores().aceptarcondiciones === true);

  protected ponFecha(valor: string | undefined): void {
    if (valor) this.solicitud().pon('fechaaplicacion', valor);
  }

  protected ponAccion(valor: unknown): void {
    if (valor === 'A' || valor === 'M' || valor === 'B') this.solicitud().pon('accion', valor);
  }

  protected ponTexto(valor: unknown): void {
    this.solicitud().pon('observaciones', valor === null || valor === undefined ? '' : String(valor));
  }
}
