import { ChangeDetectionStrategy, Component, TemplateRef, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Deslizar } from '../deslizar/deslizar';
import { MasFilas } from '../ventana/mas-filas';
import { PASO_LISTA, Ventana } from '../ventana/ventana';
import { CLASES_DIA, ContextoCelda, filasDeCeldas, nombresColumnas } from './celda-dia';

/**
 * A month grid drawn from the server's weeks of day records: a header row of weekday names,
 * one row per week, a cell per day. Classes and colours from the records are checked and bound
 * one at a time; each screen can draw its own cell body through `celda`.
 */
@Component({
  selector: 'calendario-mes',
  imports: [NgTemplateOutlet, TranslatePipe, Deslizar, MasFilas],
  templateUrl: './calendario-mes.html',
  styleUrl: './calendario-mes.scss',
  // The disc looks must reach the cell bodies that screens draw with their own templates.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioMes<D = any> {
  /** The weeks: lists of day records in column order. */
  readonly semanas = input<readonly (readonly D[])[] | null | undefined>();
  /** 7 (Monday to Sunday) or 5 (Monday to Friday). */
  readonly columnas = input<5 | 7>(7);
  /** Dictionary keys of the column heads; by default the names of "diasNombreCalendario". */
  readonly nombresDias = input<readonly string[] | undefined>();
  /** The classes a day may take; any other value gets none. */
  readonly clases = input<readonly string[]>(CLASES_DIA);
  readonly campoClase = input<string | null>('clase');
  readonly campoColor = input<string | null>('foregroundColor');
  readonly campoFondo = input<string | null>('backgroundColor');
  /** Field holding the background of the whole cell. */
  readonly campoFondoCelda = input<string | null>(null);
  /** The cell body; without one the day number is drawn on its disc. */
  readonly celda = input<TemplateRef<ContextoCelda<D>> | undefined>();
  /** Off when the screen swipes on a larger area that holds the grid. */
  readonly deslizable = input(true);

  readonly diaPulsado = output<D>();
  readonly mesAnterior = output<void>();
  readonly mesSiguiente = output<void>();

  private readonly textoDias = toSignal(inject(TranslateService).stream('diasNombreCalendario'), { initialValue: '' });

  protected readonly cabeceras = computed(() => {
    const propios = this.nombresDias();
    return propios ? propios.slice(0, this.columnas()) : nombresColumnas(this.textoDias(), this.columnas());
  });

  /** A server may send any number of weeks: they are read and drawn step by step as the family scrolls. */
  protected readonly semanasDibujadas = new Ventana(this.semanas, PASO_LISTA);

  protected readonly filas = computed(() =>
    filasDeCeldas<D>(this.semanasDibujadas.visibles(), {
      columnas: this.columnas(),
      clases: this.clases(),
      campoClase: this.campoClase(),
      campoColor: this.campoColor(),
      campoFondo: this.campoFondo(),
      campoFondoCelda: this.campoFondoCelda(),
    }),
  );
}
