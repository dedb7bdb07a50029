/*
 * nuevo starts from empty texts and sets the date with hoy; idAlumno is declared without a value,
 * so a new form has no such key.
 */
import { FormularioSolicitud } from '../../../../objetos/solicitud';
import { hoy } from '../../../../objetos/solicitud-valores';

/** The canteen ticket request body: a date and remarks. */
export class ComedorSolicitudTicketCrearForm implements FormularioSolicitud {
  fechaaplicacion = '';
  observaciones = '';
  declare idAlumno?: unknown;

  static nuevo(): ComedorSolicitudTicketCrearForm {
    const form = new ComedorSolicitudTicketCrearForm();
    form.fechaaplicacion = hoy();
    return form;
  }
}
