import { FormularioSolicitud } from '../../../../objetos/solicitud';
import { cursoPorDefecto, hoy, listaMaestros } from '../../../../objetos/solicitud-valores';

/** The custody request body. */
export class CustodiaSolicitudCrearForm implements FormularioSolicitud {
  /** Defaults as the master data gives them; a choice in a select is held as text. */
  cursosacademicos_id: unknown = '';
  accion: 'A' | 'M' | 'B' = 'A';
  custodiasolicitudesperiodos_id: unknown = '';
  fechaaplicacion = '';
  observaciones = '';
  declare aceptarcondiciones?: boolean;
  declare idAlumno?: unknown;

  static nuevo(maestros: any): CustodiaSolicitudCrearForm {
    const form = new CustodiaSolicitudCrearForm();
    form.cursosacademicos_id = cursoPorDefecto(maestros);
    const primero = listaMaestros(maestros, 'custodiasolicitudesperiodos')[0];
    form.custodiasolicitudesperiodos_id = primero?.id ?? '';
    form.fechaaplicacion = hoy();
    return form;
  }
}
