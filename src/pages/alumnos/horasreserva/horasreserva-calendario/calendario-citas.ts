import { colorSeguro, claseSegura } from '../../../../componentes/calendario-mes/celda-dia';
import { iconoServidor } from '../../../../componentes/icono-servidor/icono-servidor';
import { DiaCitas, HoraCita, RespuestaCalendarioCitas } from '../../../../objetos/citas';
import { puesta } from '../horasreserva-detalle/reserva';

/** The slot classes the calendar has a look for; any other server class gives none. */
export const CLASES_HORA = [
  'columna_progtrue_festivotrue',
  'columna_progfalse_festivotrue',
  'columna_progtrue_festivofalse',
  'buttonAnadirHoraCita',
] as const;

/** A slot as drawn: the record itself, with its class, colours and icon already checked. */
export interface VistaHora {
  registro: HoraCita;
  hora: string;
  clase: string | null;
  color: string | null;
  fondo: string | null;
  icono: string | null;
  reservada: boolean;
}

export interface VistaDia {
  dia: string;
  /** The cell's background (the grid reads it as `campoFondoCelda`). */
  color: string | null;
  horas: VistaHora[];
}

/** What the screen shows of an answer. */
export interface VistaCalendario {
  mostrarCalendario: boolean;
  /** Weeks of five days; none when the teacher defined no slots in the period. */
  semanas: VistaDia[][];
}

const texto = (valor: unknown): string => (valor === undefined || valor === null || typeof valor === 'object' ? '' : String(valor));
const registro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object';

function vistaHora(hora: HoraCita): VistaHora {
  return {
    registro: hora,
    hora: texto(hora.hora),
    clase: claseSegura(hora.clase, CLASES_HORA),
    color: colorSeguro(hora.foregroundColor),
    fondo: colorSeguro(hora.backgroundColor),
    icono: iconoServidor(hora.icono),
    reservada: hora.accion === 'verActa',
  };
}

function vistaDia(dia: DiaCitas): VistaDia {
  const horas = Array.isArray(dia.horascitas) ? dia.horascitas.filter(registro) : [];
  return { dia: texto(dia.dia), color: colorSeguro(dia.color), horas: horas.map((h) => vistaHora(h as HoraCita)) };
}

/**
 * The answer as the screen draws it: nothing before an answer, for an answer that says the teacher
 * is gone (`noesta`), or for one without `matriz` (an error answer).
 */
export function vistaCalendario(datos: RespuestaCalendarioCitas | undefined): VistaCalendario | null {
  if (!registro(datos) || puesta(datos.noesta) || !registro(datos.matriz)) return null;
  const semanas = Array.isArray(datos.matriz.semanas) ? datos.matriz.semanas : [];
  return {
    mostrarCalendario: puesta(datos.mostrarCalendario),
    semanas: semanas.map((s) => (registro(s) && Array.isArray(s.dias) ? s.dias.map((d) => (registro(d) ? vistaDia(d) : null)) : [])) as VistaDia[][],
  };
}
