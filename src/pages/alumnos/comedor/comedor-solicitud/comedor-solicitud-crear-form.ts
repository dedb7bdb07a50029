import { FormularioSolicitud } from '../../../../objetos/solicitud';
import { cursoPorDefecto, hoy } from '../../../../objetos/solicitud-valores';

export type AccionSolicitud = 'A' | 'M' | 'B';
export const DIAS_SOLICITUD = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes'] as const;
export type DiaSolicitud = (typeof DIAS_SOLICITUD)[number];

/** The canteen service request body. A weekday field exists only once its box was changed. */
export class ComedorSolicitudCrearForm implements FormularioSolicitud {
  /** The default as the master data gives it; a course chosen in the select is held as text. */
  cursosacademicos_id: unknown = '';
  accion: AccionSolicitud = 'A';
  declare lunes?: boolean;
  declare martes?: boolean;
  declare miercoles?: boolean;
  declare jueves?: boolean;
  declare viernes?: boolean;
  fechaaplicacion = '';
  alergias = '';
  observaciones = '';
  declare aceptarcondiciones?: boolean;
  declare idAlumno?: unknown;

  /** The defaults of a new form: the master data's course and today. */
  static nuevo(maestros: any): ComedorSolicitudCrearForm {
    const form = new ComedorSolicitudCrearForm();
    form.cursosacademicos_id = cursoPorDefecto(maestros);
    form.fechaaplicacion = hoy();
    return form;
  }
}
