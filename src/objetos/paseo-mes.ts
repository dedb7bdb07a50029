import { Signal, WritableSignal, computed, signal } from '@angular/core';
import { Espera } from './lista-paginada';
import { Mes, mismoValor } from './mes';

/** Loads one month; resolves with the server's answer, or with nothing after a failure or offline. */
export type CargaMes<R> = (mes: Mes) => Promise<R | null | undefined>;

/** What a day screen offers its calendar: it takes the day handed back and the days of its month. */
export interface PantallaDia<D> {
  /** `dia` is undefined when the new month holds no day with the number asked for. */
  recibeDia(dia: D | undefined, dias: D[]): void;
}

/**
 * What a calendar offers its day screen (the `padre` navigation input): the two month crossings.
 * Each resolves true once the day screen has its new day, false when the month did not load
 * (both screens then stay on the old month).
 */
export interface CalendarioDia<D> {
  navegaMesAnteriorYCarga(pantalla: PantallaDia<D>): Promise<boolean>;
  navegaMesSiguienteYCarga(pantalla: PantallaDia<D>): Promise<boolean>;
}

export interface OpcionesPaseoMes<R, D> {
  carga: CargaMes<R>;
  /** The days of the shown month in an answer, in grid order; the records themselves, never copies. */
  dias?: (respuesta: R, mes: Mes) => D[];
  /** First month shown; the current month of the device by default. */
  inicial?: Mes;
}

interface Mostrado<R> {
  mes: Mes;
  datos: R | undefined;
}

/** The days of a month in weeks of day records (`calendario`), week by week, leaving out the neighbouring months' days. */
export function diasDelMes<D = any>(semanas: unknown, mes: Mes): D[] {
  if (!Array.isArray(semanas)) return [];
  const dias: D[] = [];
  for (const semana of semanas) {
    if (!Array.isArray(semana)) continue;
    for (const dia of semana) if (mes.esDelMes(dia)) dias.push(dia);
  }
  return dias;
}

function esRespuesta(respuesta: unknown): boolean {
  return respuesta !== null && typeof respuesta === 'object';
}

/**
 * A calendar's walk from month to month. The heading, the grid and the month the next step
 * starts from are one value (`mes` with `datos`), replaced together only when an answer for the
 * month last asked for arrives: a failed or empty load leaves the previous month whole, and an
 * answer for an older request is dropped.
 */
export class PaseoMes<R = any, D = any> implements CalendarioDia<D> {
  private readonly mostrado: WritableSignal<Mostrado<R>>;
  private readonly pendientes = signal(0);
  private generacion = 0;

  /** The month shown: heading, grid and starting point of the next step. */
  readonly mes: Signal<Mes>;
  /** The answer of the shown month; undefined until the first one arrives. */
  readonly datos: Signal<R | undefined>;
  /** The shown month's days, from the shown answer. */
  readonly diasMes: Signal<D[]>;
  /** True while a month load is outstanding. */
  readonly cargando = computed(() => this.pendientes() > 0);

  constructor(private readonly opciones: OpcionesPaseoMes<R, D>) {
    // Records are changed in place (seen marks): every set is a change.
    this.mostrado = signal<Mostrado<R>>({ mes: opciones.inicial ?? Mes.actual(), datos: undefined }, { equal: () => false });
    this.mes = computed(() => this.mostrado().mes, { equal: (a, b) => a.esIgual(b) });
    this.datos = computed(() => this.mostrado().datos, { equal: () => false });
    this.diasMes = computed(() => {
      const { mes, datos } = this.mostrado();
      if (!esRespuesta(datos)) return [];
      return this.opciones.dias ? this.opciones.dias(datos as R, mes) : diasDelMes<D>((datos as any).calendario, mes);
    });
  }

  /** Reloads the shown month (first load, pull-to-refresh, after a change on the server). */
  carga(espera?: Espera | null): Promise<boolean> {
    return this.ir(this.mes(), espera);
  }

  navegaMesAnterior(): Promise<boolean> {
    return this.ir(this.mes().anterior());
  }

  navegaMesSiguiente(): Promise<boolean> {
    return this.ir(this.mes().siguiente());
  }

  /** Loads a month and shows it with its answer; resolves true when it is now the shown month. */
  async ir(mes: Mes, espera?: Espera | null): Promise<boolean> {
    return (await this.pide(mes, espera)) !== undefined;
  }

  /** Steps back and hands the day screen the last day of that month. */
  navegaMesAnteriorYCarga(pantalla: PantallaDia<D>): Promise<boolean> {
    const mes = this.mes().anterior();
    return this.cruza(mes, mes.ultimoDia(), pantalla);
  }

  /** Steps forward and hands the day screen day 1 of that month. */
  navegaMesSiguienteYCarga(pantalla: PantallaDia<D>): Promise<boolean> {
    return this.cruza(this.mes().siguiente(), 1, pantalla);
  }

  /** Redraws the shown month after its records were changed in place. */
  redibuja(): void {
    this.mostrado.set(this.mostrado());
  }

  private async cruza(mes: Mes, numero: number, pantalla: PantallaDia<D>): Promise<boolean> {
    if ((await this.pide(mes)) === undefined) return false;
    const dias = this.diasMes();
    pantalla.recibeDia(
      dias.find((d: any) => mismoValor(d?.dia, numero)),
      dias,
    );
    return true;
  }

  /** Resolves with the answer taken, or undefined when none came or a newer request overtook it. */
  private async pide(mes: Mes, espera?: Espera | null): Promise<R | undefined> {
    const generacion = ++this.generacion;
    this.pendientes.update((n) => n + 1);
    try {
      let respuesta: R | null | undefined;
      try {
        respuesta = await this.opciones.carga(mes);
      } catch {
        respuesta = undefined;
      }
      if (generacion !== this.generacion || !esRespuesta(respuesta)) return undefined;
      this.mostrado.set({ mes, datos: respuesta as R });
      return respuesta as R;
    } finally {
      this.pendientes.update((n) => n - 1);
      espera?.complete();
    }
  }
}
