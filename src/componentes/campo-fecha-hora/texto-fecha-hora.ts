const nombres = (lista: unknown): string[] => (typeof lista === 'string' ? lista.split(',').map((n) => n.trim()) : []);
const dos = (n: number) => String(n).padStart(2, '0');

/** The date of a valid date-time text, or null. */
function fechaDe(valor: string | null | undefined): Date | null {
  if (!valor) return null;
  const fecha = new Date(valor);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

/**
 * A date-time as "DDDD DD/MMMM/YYYY HH:mm" in local time, with the dictionary's day and month
 * names ("diasNombre", "mesesNombre": comma-separated, days from Sunday); empty when not a date.
 */
export function textoFechaHora(valor: string | null | undefined, diasNombre: unknown, mesesNombre: unknown): string {
  const fecha = fechaDe(valor);
  if (!fecha) return '';
  const dia = nombres(diasNombre)[fecha.getDay()] ?? '';
  const mes = nombres(mesesNombre)[fecha.getMonth()] ?? '';
  return `${dia} ${dos(fecha.getDate())}/${mes}/${fecha.getFullYear()} ${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}

/**
 * The local clock reading of a date-time ("YYYY-MM-DDTHH:mm:ss", no zone): what the toolkit's
 * picker shows, since it reads a value's clock time and ignores its zone.
 */
export function relojLocal(valor: string | null | undefined): string | undefined {
  const f = fechaDe(valor);
  if (!f) return undefined;
  return `${f.getFullYear()}-${dos(f.getMonth() + 1)}-${dos(f.getDate())}T${dos(f.getHours())}:${dos(f.getMinutes())}:${dos(f.getSeconds())}`;
}

/** A picked local clock reading as the moment it denotes, in UTC with milliseconds and Z. */
export function utcDeRelojLocal(reloj: string): string | undefined {
  // A text without a zone is read as local time.
  return fechaDe(reloj)?.toISOString();
}

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date-only text ("YYYY-MM-DD") as that local day, or null; never read as UTC midnight. */
function diaLocal(valor: string | null | undefined): Date | null {
  const m = SOLO_FECHA.exec(valor ?? '');
  if (!m) return null;
  const fecha = new Date(2000, Number(m[2]) - 1, Number(m[3]));
  fecha.setFullYear(Number(m[1]));
  return fecha.getMonth() === Number(m[2]) - 1 ? fecha : null;
}

/** A date ("YYYY-MM-DD") as "DDDD DD/MMMM/YYYY" with the dictionary's names; empty when not a date. */
export function textoFecha(valor: string | null | undefined, diasNombre: unknown, mesesNombre: unknown): string {
  const fecha = diaLocal(valor);
  if (!fecha) return '';
  const dia = nombres(diasNombre)[fecha.getDay()] ?? '';
  const mes = nombres(mesesNombre)[fecha.getMonth()] ?? '';
  return `${dia} ${dos(fecha.getDate())}/${mes}/${fecha.getFullYear()}`;
}

/** The day of a picked value ("YYYY-MM-DD" or a local date-time text), as "YYYY-MM-DD". */
export function diaElegido(valor: string): string | undefined {
  return /^\d{4}-\d{2}-\d{2}/.exec(valor)?.[0];
}
