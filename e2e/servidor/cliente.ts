// Test-side handle on the fake school server's control interface.
import { DIA_FIXTURES } from './fechas.mjs';

export const ORIGEN_SERVIDOR = `http://127.0.0.1:${process.env['PUERTO_SERVIDOR'] ?? 3999}`;

export interface Escenario {
  /** e.g. "GET alumnos/notas/*" */
  ruta: string;
  /** A 200 JSON answer. */
  respuesta?: unknown;
  /** Or an explicit status, body and type. */
  estado?: number;
  cuerpo?: unknown;
  tipo?: string;
  /** Milliseconds before answering. */
  retraso?: number;
  /** Answer this many times, then fall back to the route table. */
  veces?: number;
  /** Drop the connection without answering. */
  cortar?: boolean;
  /** Never answer, keeping the connection open. */
  colgar?: boolean;
}

export interface PeticionRegistrada {
  metodo: string;
  ruta: string;
  query: string;
  autorizacion: string | null;
  tipo: string | null;
  cuerpo: any;
  multipart: Array<{ nombre: string | null; nombreFichero: string | null; tipo: string | null; valor: string | null; bytes: number }> | null;
  hora: number;
}

export class ServidorFalso {
  constructor(
    readonly colegio: string,
    readonly origen = ORIGEN_SERVIDOR,
  ) {}

  /** The school address the app stores as `url`. */
  get url(): string {
    return `${this.origen}/${this.colegio}`;
  }

  private async control(ruta: string, metodo = 'POST', cuerpo?: unknown): Promise<any> {
    const r = await fetch(`${this.origen}/__control/${ruta}`, {
      method: metodo,
      headers: cuerpo === undefined ? {} : { 'Content-Type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
    if (!r.ok) throw new Error(`control ${ruta}: ${r.status}`);
    return r.json();
  }

  escenario(e: Escenario): Promise<void> {
    return this.control(`${this.colegio}/escenario`, 'POST', e);
  }

  /** Replaces whole fixtures of this school, e.g. `{ maestros: {...} }`. */
  datos(cambios: Record<string, unknown>): Promise<void> {
    return this.control(`${this.colegio}/datos`, 'POST', cambios);
  }

  leerDatos(): Promise<Record<string, any>> {
    return this.control(`${this.colegio}/datos`, 'GET');
  }

  peticiones(): Promise<PeticionRegistrada[]> {
    return this.control(`${this.colegio}/peticiones`, 'GET');
  }

  /** Requests whose path starts with `prefijo`. */
  async peticionesA(prefijo: string, metodo?: string): Promise<PeticionRegistrada[]> {
    return (await this.peticiones()).filter((p) => p.ruta.startsWith(prefijo) && (!metodo || p.metodo === metodo));
  }

  /**
   * Rebuilds this school's data with its dates seen from `hoy` (yyyy-mm-dd): by default the
   * fixtures' own day, so they read exactly as written. Call it before `datos`.
   */
  fijaHoy(hoy = DIA_FIXTURES): Promise<void> {
    return this.control(`${this.colegio}/hoy`, 'POST', { hoy });
  }

  reset(): Promise<void> {
    return this.control(`${this.colegio}/reset`, 'POST');
  }

  /** Replaces the school directory, or answers it with a status. */
  directorio(cuerpo: unknown, estado = 200): Promise<void> {
    return this.control('directorio', 'POST', { estado, cuerpo });
  }

  restableceDirectorio(): Promise<void> {
    return this.control('directorio', 'DELETE');
  }
}
