import { RespuestaPorCurso } from './curso-academico';

/** A teaching unit of a subject: twelve text sections and maybe a file. */
export interface UnidadDidactica {
  descripcion?: string;
  programacionfichero?: string | null;
  urlprogramacion?: string | null;
  [campo: string]: unknown;
}

/** A subject of the curricular project: six text sections, maybe a file, its units. */
export interface AsignaturaProyecto {
  descripcion?: string;
  programacionfichero?: string | null;
  urlprogramacion?: string | null;
  unidades?: UnidadDidactica[] | null;
  [campo: string]: unknown;
}

export interface RespuestaProyectoCurricular extends RespuestaPorCurso {
  asignaturas?: AsignaturaProyecto[] | null;
}
