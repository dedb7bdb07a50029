/**
 * Strict percent-encoding for every value placed in a request path or query:
 * encodeURIComponent leaves !'()* alone, which the server could read as syntax.
 */
export function codifica(valor: unknown): string {
  const texto = valor === null || valor === undefined ? '' : textoDeRuta(valor);
  return encodeURIComponent(texto).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

// A server record's own text is the empty text on screen (registros-sin-texto.interceptor); in a path
// it keeps the text it always had, so no odd value changes the shape of a request.
function textoDeRuta(valor: unknown): string {
  if (Array.isArray(valor)) return valor.map((v) => (v === null || v === undefined ? '' : textoDeRuta(v))).join(',');
  return typeof valor === 'object' ? Object.prototype.toString.call(valor) : String(valor);
}

/** A random whole number from 0 to 123456789, both included. */
export function numeroAleatorio(): number {
  return Math.floor(Math.random() * 123456790);
}

/** Joins the random query number to an address: "?" unless it holds a query already. */
export function conAleatorio(direccion: string): string {
  return direccion + (direccion.includes('?') ? '&' : '?') + numeroAleatorio();
}
