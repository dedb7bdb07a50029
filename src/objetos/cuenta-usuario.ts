import { Bandera, Id, Opcion, Respuesta } from './respuesta';

/** A kind of notification with the user's choice, ticked in place. */
export interface Notificacion {
  descripcion?: string;
  marcado?: Bandera;
  [campo: string]: unknown;
}

/** The signed-in user's own record; it goes back whole, with every field the server sent. */
export interface CuentaUsuario extends Respuesta {
  usuarios_nombreusuario?: string;
  usuarios_password?: string;
  usuarios_confirma_password?: string;
  usuarios_idiomas_id?: Id;
  idiomas?: Opcion[];
  usuarios_email?: string;
  usuarios_telefonomovil?: string;
  notificaciones?: Notificacion[];
  descripcionusuario?: string;
}
