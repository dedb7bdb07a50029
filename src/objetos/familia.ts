import { Respuesta } from './respuesta';

/** A value shown exactly as the server sends it. */
type Dato = string | number | null;

/** The family record, shown field by field. */
export interface Familia extends Respuesta {
  familias_nombre?: Dato;
  familias_apellidos?: Dato;
  familias_direccion?: Dato;
  familias_codigopostal?: Dato;
  familias_poblaciones_id?: Dato;
  familias_provincias_id?: Dato;
  familias_nacionalidad_id?: Dato;
  familias_paisnacimiento_id?: Dato;
  familias_dni?: Dato;
  familias_fechanacimiento?: Dato;
  familias_sexos_id?: Dato;
  familias_telefonofijo1?: Dato;
  familias_telefonofijo2?: Dato;
  familias_telefonomovil1?: Dato;
  familias_telefonomovil2?: Dato;
  familias_fax1?: Dato;
  familias_fax2?: Dato;
  familias_email?: Dato;
  cuentas?: { cuenta?: string; [campo: string]: unknown }[];
}

/** The applications offered to the family. */
export interface RespuestaAplicaciones extends Respuesta {
  aplicaciones?: { nombre?: string; [campo: string]: unknown }[];
}
