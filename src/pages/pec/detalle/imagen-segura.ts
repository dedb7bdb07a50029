/** The node's image address, only when it is a web address or an inline image; else none. */
export function imagenSegura(imagen: unknown): string | undefined {
  if (typeof imagen !== 'string') return undefined;
  const texto = imagen.trim();
  if (/^data:image\//i.test(texto)) return texto;
  try {
    const url = new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:' ? texto : undefined;
  } catch {
    return undefined;
  }
}
