export interface UsuarioDestinatario {
  id: string | number;
  nombre: string;
}

export interface Destinatario {
  id: string | number;
  nombre: string;
  multiple?: unknown;
  selecciona?: unknown;
  usuarios?: UsuarioDestinatario[];
}

/** One attachment slot: its number on the screen, and the file picked into it, if any. */
export interface RanuraFichero {
  num: number;
  documento: FileList | null;
  input: HTMLInputElement | null;
}

/** Everything the compose screen sends; lives and dies with the screen. */
export class MensajesCrearForm {
  destinatarios?: Destinatario[];
  destinatario?: string | number;
  destinatarioStr = '';
  usuariosMultiple?: UsuarioDestinatario[];
  usuariosUno?: UsuarioDestinatario[];
  usuariosMultipleSel?: (string | number)[];
  usuariosUnoSel?: string | number;
  usuarios?: (string | number)[];
  asunto = '';
  mensaje = '';
  mensajePadreId: string | number | null = null;
  mensajePadre?: any;
  ficheros: RanuraFichero[] = [];
  fechahoramensaje = '';
  profesoresSel?: undefined;

  constructor(public idAlumno?: string | number) {}

  setMaestros(destinatarios: Destinatario[]): void {
    this.destinatarios = destinatarios;
  }

  setMensajePadre(mensaje: any): void {
    if (mensaje === undefined || mensaje === null) return;
    this.mensajePadre = mensaje;
    this.mensajePadreId = mensaje.id;
    this.asunto = 'RE: ' + (mensaje.asunto ?? '');
    this.mensaje = mensaje.mensajelimpio ?? '';
  }
}
