/** The support request, sent as JSON with its fields in this order. */
export class SosCrearForm {
  usuario: string;
  email: string;
  telefonomovil: string;
  mensaje: string;

  constructor(usuario: string, email: string, telefonomovil: string) {
    this.usuario = usuario;
    this.email = email;
    this.telefonomovil = telefonomovil;
    this.mensaje = '';
  }
}
