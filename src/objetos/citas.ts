import { Bandera, Id, Respuesta } from './respuesta';

/** A teacher who offers appointment slots to the family. */
export interface ProfesorCitas {
  id?: Id;
  nombre?: string;
  asignaturas?: string;
  [campo: string]: unknown;
}

/** `alumnos/horasreservausuarios`: the pupil's teachers with slots. */
export interface RespuestaProfesoresCitas extends Respuesta {
  destinatarios?: ProfesorCitas[];
}

/** One appointment slot of a teacher's day. */
export interface HoraCita {
  id?: Id;
  hora?: string;
  /** "verActa": booked by this family; anything else can be booked. */
  accion?: string;
  clase?: string;
  icono?: string;
  foregroundColor?: string;
  backgroundColor?: string;
  tituloapp?: string;
  seleccionartipo?: Bandera;
  [campo: string]: unknown;
}

/** A weekday cell of the slot calendar. */
export interface DiaCitas {
  dia?: number | string;
  color?: string;
  horascitas?: HoraCita[];
  [campo: string]: unknown;
}

export interface SemanaCitas {
  /** Monday to Friday. */
  dias?: DiaCitas[];
  [campo: string]: unknown;
}

/** `alumnos/horasreservausuarioscalendario`: one teacher's month. */
export interface RespuestaCalendarioCitas extends Respuesta {
  noesta?: Bandera;
  mostrarCalendario?: Bandera;
  email?: string;
  telefono?: string;
  matriz?: { semanas?: SemanaCitas[]; [campo: string]: unknown };
}
