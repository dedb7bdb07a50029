const nombres = (lista: unknown): string[] => (typeof lista === 'string' ? lista.split(',').map((n) => n.trim()) : []);
const dos = (n: number) => String(n).padStart(2, '0');

/**
 * A picked date as "weekday DD/month/YYYY HH:mm", with the dictionary's names
 * ("diasNombre", "mesesNombre"); the empty text when there is no valid date.
 */
export function formatoFecha(iso: string | undefined | null, diasNombre: unknown, mesesNombre: unknown): string {
  if (!iso) return '';
  const fecha = new Date(iso);
  if (Number.isNaN(fecha.getTime())) return '';
  const dia = nombres(diasNombre)[fecha.getDay()] ?? '';
  const mes = nombres(mesesNombre)[fecha.getMonth()] ?? '';
  return `${dia} ${dos(fecha.getDate())}/${mes}/${fecha.getFullYear()} ${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}
