/** A subject of a course entry in a pupil search answer. */
export interface AsignaturaCurso {
  id: string | number;
  descripcion: string;
  [campo: string]: unknown;
}

/** A course year offered by the exam and homework searches, with its subjects. */
export interface CursoBusqueda {
  id: string | number;
  descripcion: string;
  asignaturas?: AsignaturaCurso[];
  [campo: string]: unknown;
}

/** Seen marking of a list record. */
export interface RegistroVisto {
  id?: unknown;
  clase?: string;
  leido?: number | string;
}

/** An exam or assignment, as the exam search and the home record send it. */
export interface Examen extends RegistroVisto {
  fecha?: string;
  fechaComp?: string;
  tipo?: string;
  color?: string;
  asignatura?: string;
  descripcion?: string;
  /** May be absent, null or the empty text: then no mark shows. */
  nota?: string | number | null;
  evaluacion?: string;
  profesor?: string;
  [campo: string]: unknown;
}

/** A document attached to a homework record; `url` is relative to the school address. */
export interface DocumentoDeber {
  fichero?: string;
  url?: string;
  [campo: string]: unknown;
}

/** A homework record, as the homework search and the home record send it. */
export interface Deber extends RegistroVisto {
  fecha?: string;
  fechaLarga?: string;
  asignaturaLarga?: string;
  /** Server markup, line breaks included. */
  descripcion?: string;
  profesor?: string;
  documentos?: DocumentoDeber[];
  [campo: string]: unknown;
}

interface RespuestaBusquedaAlumno {
  etapanivel?: string;
  [campo: string]: unknown;
}

export interface RespuestaExamenes extends RespuestaBusquedaAlumno {
  resultados?: { examenes?: Examen[]; paginas?: number; cursos?: CursoBusqueda[]; [campo: string]: unknown };
}

export interface RespuestaDeberes extends RespuestaBusquedaAlumno {
  resultados?: { deberes?: Deber[]; paginas?: number; cursos?: CursoBusqueda[]; [campo: string]: unknown };
}

/** What `buscar` of Util hands on: the answer, the empty text after an error answer, or nothing. */
export type RespuestaBuscar<R> = R | '' | undefined;
