/** One period of a timetable day. */
export interface Periodo {
  hora?: string;
  asignatura?: string;
  profesor?: string;
  [campo: string]: unknown;
}

/** One day: its name (or a dictionary key for it) and its periods in order. */
export interface DiaHorario {
  dia?: string;
  horario?: Periodo[];
  [campo: string]: unknown;
}

/** Answer of the timetable read for one course year. */
export interface RespuestaHorario {
  cursosacademicos?: { id: string | number; descripcion: string }[];
  etapanivel?: string;
  dias?: DiaHorario[];
  [campo: string]: unknown;
}
