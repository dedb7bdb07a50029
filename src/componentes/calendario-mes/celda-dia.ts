/** Day classes of the agenda grid. */
export const CLASES_DIA_AGENDA = ['calendario_diaNormal', 'calendario_finsemana', 'clandario_dia_hoy', 'clandario_dianomes'] as const;
/** Canteen states of a day (`clasepinta`), in the order of their legend. */
export const CLASES_DIA_COMEDOR = ['com_prevision', 'com_asistencia', 'com_ticket', 'com_ausencia', 'com_sinservicio'] as const;
/** Every day class the grid's discs have a look for. */
export const CLASES_DIA: readonly string[] = [...CLASES_DIA_AGENDA, ...CLASES_DIA_COMEDOR];

/** The list's own entry equal to a server value, or null: a server text never becomes a class itself. */
export function claseSegura(valor: unknown, lista: readonly string[]): string | null {
  return typeof valor === 'string' ? (lista.find((c) => c === valor) ?? null) : null;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NOMBRE = /^[a-z]{3,24}$/i;
const FUNCION = /^(?:rgb|hsl)a?\(\s*[-+0-9.%\s,/]+\)$/i;

/** A server colour usable as one style property (hex, a colour name, rgb()/hsl()), or null. */
export function colorSeguro(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const color = valor.trim();
  return HEX.test(color) || NOMBRE.test(color) || FUNCION.test(color) ? color : null;
}

/** What a screen's cell template receives: the day record and its checked class and colours. */
export interface ContextoCelda<D = any> {
  $implicit: D;
  clase: string | null;
  color: string | null;
  fondo: string | null;
}

export interface CeldaDia<D = any> {
  contexto: ContextoCelda<D>;
  /** Background of the whole cell. */
  fondoCelda: string | null;
}

/** Which fields of a day record carry its class and colours; null leaves that look out. */
export interface CamposCelda {
  columnas: number;
  clases: readonly string[];
  campoClase: string | null;
  campoColor: string | null;
  campoFondo: string | null;
  campoFondoCelda: string | null;
}

const campo = (dia: any, nombre: string | null) => (nombre === null ? undefined : dia[nombre]);

/** Rows of cells from the server's weeks: `columnas` cells each, an empty cell where a week has no day record. */
export function filasDeCeldas<D = any>(semanas: unknown, campos: CamposCelda): (CeldaDia<D> | null)[][] {
  if (!Array.isArray(semanas)) return [];
  return semanas.map((semana) => {
    const dias = Array.isArray(semana) ? semana : [];
    return Array.from({ length: campos.columnas }, (_, i) => {
      const dia = dias[i];
      if (!dia || typeof dia !== 'object') return null;
      return {
        contexto: {
          $implicit: dia,
          clase: claseSegura(campo(dia, campos.campoClase), campos.clases),
          color: colorSeguro(campo(dia, campos.campoColor)),
          fondo: colorSeguro(campo(dia, campos.campoFondo)),
        },
        fondoCelda: colorSeguro(campo(dia, campos.campoFondoCelda)),
      };
    });
  });
}

/** The first `columnas` names of a comma-separated list such as "diasNombreCalendario". */
export function nombresColumnas(texto: unknown, columnas: number): string[] {
  if (typeof texto !== 'string' || texto === '') return [];
  return texto.split(',').map((n) => n.trim()).slice(0, columnas);
}
