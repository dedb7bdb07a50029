import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonInput } from '../comun';
import { IonItem } from '../comun';
import { IonList } from '../comun';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoFechaHora } from '../campo-fecha-hora/campo-fecha-hora';
import { opcionesCurso } from '../curso-academico/curso-academico';
import { textoId } from '../../objetos/lista-curso';
import { CriteriosCursoForm } from './criterios-curso';

type CampoFecha = 'desde' | 'hasta';

/**
 * The controls of a pupil search by course year, editing the given record in place:
 * "curso", "asignatura" (the chosen course's subjects, no empty option), "desde", "hasta",
 * then one text field per name in `textos`.
 */
@Component({
  selector: 'campos-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonInput, TranslatePipe, CampoFechaHora],
  template: `
    <ion-list>
      <ion-item class="curso">
        <ion-select [label]="'curso' | translate" labelPlacement="stacked" [value]="curso()"
          [cancelText]="'cancel' | translate" [okText]="'done' | translate" (ionChange)="eligeCurso($any($event).detail.value)">
          @for (opcion of cursos(); track $index) {
            <ion-select-option [value]="opcion.valor">{{ opcion.descripcion }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <ion-item class="asignatura">
        <ion-select [label]="'asignatura' | translate" labelPlacement="stacked" [value]="asignatura()"
          [cancelText]="'cancel' | translate" [okText]="'done' | translate" (ionChange)="eligeAsignatura($any($event).detail.value)">
          @for (opcion of asignaturas(); track $index) {
            <ion-select-option [value]="opcion.valor">{{ opcion.descripcion }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @for (fecha of fechas; track fecha) {
        <campo-fecha-hora [class]="'fecha-' + fecha" [etiqueta]="fecha" [valor]="valorDe(fecha)" (valorChange)="ponFecha(fecha, $event)" />
      }
      @for (campo of textos(); track campo) {
        <ion-item>
          <ion-input [label]="campo | translate" labelPlacement="stacked" enterkeyhint="search" [value]="valorDe(campo) ?? ''"
            (ionInput)="ponTexto(campo, $any($event).detail.value)" (keyup.enter)="intro.emit()" />
        </ion-item>
      }
    </ion-list>
  `,
})
export class CamposCurso {
  /** The search screen's copy of the criteria: edited in place. */
  readonly criterios = input.required<CriteriosCursoForm>();
  /** Free-text criteria fields, by name (also their label keys). */
  readonly textos = input<readonly string[]>([]);
  /** A course was chosen: its id as text. The host sets it on the record (`setCurso`). */
  readonly cambiaCurso = output<string>();
  /** Enter in a text field. */
  readonly intro = output<void>();

  protected readonly fechas: CampoFecha[] = ['desde', 'hasta'];
  // The record is edited in place: every edit bumps this so the computed values read it again.
  private readonly cambios = signal(0);
  private readonly leido = computed(() => (this.cambios(), this.criterios()), { equal: () => false });

  protected readonly cursos = computed(() => opcionesCurso(this.leido().cursos));
  protected readonly curso = computed(() => textoId(this.leido().curso));
  protected readonly asignaturas = computed(() => opcionesCurso(this.leido().cursoObj?.asignaturas));
  protected readonly asignatura = computed(() => this.leido().asignatura);

  protected valorDe(campo: string): string | undefined {
    const valor = (this.leido() as unknown as Record<string, unknown>)[campo];
    return valor === undefined || valor === null ? undefined : String(valor);
  }

  protected eligeCurso(valor: unknown): void {
    if (valor === undefined || valor === null || textoId(valor) === this.curso()) return;
    this.cambiaCurso.emit(textoId(valor));
    this.cambios.update((n) => n + 1);
  }

  protected eligeAsignatura(valor: unknown): void {
    if (valor === undefined || valor === null) return;
    this.criterios().asignatura = textoId(valor);
    this.cambios.update((n) => n + 1);
  }

  protected ponFecha(campo: CampoFecha, valor: string | undefined): void {
    this.criterios()[campo] = valor;
    this.cambios.update((n) => n + 1);
  }

  protected ponTexto(campo: string, valor: unknown): void {
    (this.criterios() as unknown as Record<string, unknown>)[campo] = valor === undefined || valor === null ? '' : String(valor);
    this.cambios.update((n) => n + 1);
  }
}
