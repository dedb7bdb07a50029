/** The settings record: one flat map of named JSON values. */
export class Almacenaje {
  datos: Record<string, unknown>;

  constructor(texto?: string | null) {
    this.datos = Almacenaje.lee(texto);
  }

  // Anything but a JSON object (no text, "null", a broken text) is an empty record.
  private static lee(texto?: string | null): Record<string, unknown> {
    if (!texto) return {};
    try {
      const valor: unknown = JSON.parse(texto);
      return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }

  getCampo<T = any>(clave: string): T | undefined {
    const valor = this.datos?.[clave];
    return valor === null || valor === undefined ? undefined : (valor as T);
  }

  setCampo(clave: string, valor: unknown): void {
    this.datos ??= {};
    this.datos[clave] = valor;
  }

  /** JSON text of the record; keys without value are left out, null stays null. */
  codifica(excluir: readonly string[] = []): string {
    if (!excluir.length) return JSON.stringify(this.datos ?? {});
    const copia = { ...this.datos };
    for (const clave of excluir) delete copia[clave];
    return JSON.stringify(copia);
  }
}
