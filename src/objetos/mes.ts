/** Whether a day or month field from the server equals a number, whether it came as a number or as digits. */
export function mismoValor(valor: unknown, numero: number): boolean {
  if (typeof valor === 'number') return valor === numero;
  if (typeof valor !== 'string' || !/^\s*\d+\s*$/.test(valor)) return false;
  return Number(valor) === numero;
}

function esBisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

const DIAS_POR_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** One calendar month: month 1 to 12 of a year. Immutable; every step gives a new value. */
export class Mes {
  private constructor(
    readonly anio: number,
    readonly mes: number,
  ) {}

  static de(anio: number, mes: number): Mes {
    if (!Number.isInteger(anio) || !Number.isInteger(mes) || mes < 1 || mes > 12) {
      throw new RangeError(`mes no válido: ${anio}/${mes}`);
    }
    return new Mes(anio, mes);
  }

  /** The month of a date in local time. */
  static deFecha(fecha: Date): Mes {
    return new Mes(fecha.getFullYear(), fecha.getMonth() + 1);
  }

  static actual(): Mes {
    return Mes.deFecha(new Date());
  }

  anterior(): Mes {
    return this.mes === 1 ? new Mes(this.anio - 1, 12) : new Mes(this.anio, this.mes - 1);
  }

  siguiente(): Mes {
    return this.mes === 12 ? new Mes(this.anio + 1, 1) : new Mes(this.anio, this.mes + 1);
  }

  /** Number of days of the month: 28 to 31. */
  ultimoDia(): number {
    return this.mes === 2 && esBisiesto(this.anio) ? 29 : DIAS_POR_MES[this.mes - 1];
  }

  /** 00:00:00 local time of day 1. */
  primerMomento(): Date {
    const fecha = new Date(2000, this.mes - 1, 1, 0, 0, 0, 0);
    fecha.setFullYear(this.anio);
    return fecha;
  }

  esIgual(otro: Mes | null | undefined): boolean {
    return !!otro && otro.anio === this.anio && otro.mes === this.mes;
  }

  /** Negative when this month comes before the other, 0 when they are the same, positive after. */
  compara(otro: Mes): number {
    return this.anio !== otro.anio ? this.anio - otro.anio : this.mes - otro.mes;
  }

  /** Whether a day record belongs to this month: its `mes` field equals it (number or digit text). */
  esDelMes(registro: unknown): boolean {
    return !!registro && typeof registro === 'object' && mismoValor((registro as any).mes, this.mes);
  }

  /** Entry `mes` (counting from 1) of a comma-separated list of month names such as "mesesNombre". */
  nombre(mesesNombre: string): string {
    return (mesesNombre ?? '').split(',')[this.mes - 1]?.trim() ?? '';
  }
}
