import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '../comun';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ListaCurso, textoId } from '../../objetos/lista-curso';

export interface OpcionCurso {
  valor: string;
  descripcion: string;
}

/** One option per course year: `id` as text (servers mix numbers and texts), `descripcion` shown. */
export function opcionesCurso(cursos: unknown): OpcionCurso[] {
  if (!Array.isArray(cursos)) return [];
  return cursos
    .filter((c) => c !== null && typeof c === 'object')
    .map((c) => ({ valor: textoId(c.id), descripcion: textoId(c.descripcion) }));
}

/** Whether the course row shows: always, or only with more than one year when so asked. */
export function muestraFilaCurso(cursos: unknown, soloConVarios: boolean): boolean {
  return !soloConVarios || opcionesCurso(cursos).length > 1;
}

/** The course-year row ("curso" select) and, below it, the stage and level heading. */
@Component({
  selector: 'curso-academico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  styles: `
    :host { display: block; }
    .etapanivel { margin: 12px 16px 4px; font-size: 1.1em; font-weight: bold; }
  `,
  template: `
    @if (muestraFila()) {
      <ion-item class="curso">
        <ion-select
          [label]="'curso' | translate"
          [value]="valor()"
          [cancelText]="'cancel' | translate"
          [okText]="'done' | translate"
          (ionChange)="elige($any($event).detail.value)"
        >
          @for (opcion of opciones(); track $index) {
            <ion-select-option [value]="opcion.valor">{{ opcion.descripcion }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
    @if (titulo() !== undefined) {
      <h2 class="etapanivel">{{ titulo() }}</h2>
    }
  `,
})
export class CursoAcademico {
  /** The screen's course-year list: gives the years, the choice and the heading, and takes the family's choice. */
  readonly lista = input<ListaCurso<any>>();
  /** With `lista`: whether its `etapanivel` heading shows (screens without one say `false`). */
  readonly conEtapa = input(true);
  /** The answer's `cursosacademicos`. */
  readonly cursosacademicos = input<unknown>();
  /** The chosen year's id (compared as text). */
  readonly cursoacademico = input<unknown>();
  /** Absent: no heading (before the first answer, or a screen without one). */
  readonly etapanivel = input<string | null | undefined>();
  /** Show the row only with more than one course year. */
  readonly soloConVarios = input(false);
  /** The id of the year the family chose, as text. */
  readonly cambia = output<string>();

  private readonly cursos = computed(() => this.lista()?.cursosacademicos() ?? this.cursosacademicos());
  protected readonly opciones = computed(() => opcionesCurso(this.cursos()));
  protected readonly valor = computed(() => textoId(this.lista()?.cursoacademico() ?? this.cursoacademico()));
  protected readonly muestraFila = computed(() => muestraFilaCurso(this.cursos(), this.soloConVarios()));
  protected readonly titulo = computed(() => {
    const lista = this.lista();
    if (!lista) return this.etapanivel();
    return this.conEtapa() ? lista.etapanivel() : undefined;
  });

  protected elige(valor: unknown): void {
    const texto = textoId(valor);
    if (texto === this.valor()) return;
    void this.lista()?.cambiaCurso(texto);
    this.cambia.emit(texto);
  }
}
