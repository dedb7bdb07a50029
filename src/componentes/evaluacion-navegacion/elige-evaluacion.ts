/**
 * The evaluation to show from a new answer's list: the one with the same `id` as the one
 * shown before (ids compared as text), otherwise the last; none when the list is empty.
 * The first load passes no previous evaluation and so opens on the last.
 */
export function eligeEvaluacion<T = any>(evaluaciones: unknown, anterior?: { id?: unknown } | null): T | undefined {
  if (!Array.isArray(evaluaciones) || evaluaciones.length === 0) return undefined;
  const id = anterior?.id;
  if (id !== undefined && id !== null) {
    const texto = String(id);
    const misma = evaluaciones.find((e) => e?.id !== undefined && e?.id !== null && String(e.id) === texto);
    if (misma !== undefined) return misma;
  }
  return evaluaciones[evaluaciones.length - 1];
}
