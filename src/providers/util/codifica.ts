/**
 * Strict percent-encoding for every value placed in a request path or query:
 * encodeURIComponent leaves !'()* alone, which the server could read as syntax.
 */
export function codifica(valor: unknown): string {
  const texto = valor === null || valor === undefined ? '' : String(valor);
  return encodeURIComponent(texto).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** A random whole number from 0 to 123456789, both included. */
export function numeroAleatorio(): number {
  return Math.floor(Math.random() * 123456790);
}

/** Joins the random query number to an address: "?" unless it holds a query already. */
export function conAleatorio(direccion: string): string {
  return direccion + (direccion.includes('?') ? '&' : '?') + numeroAleatorio();
}
