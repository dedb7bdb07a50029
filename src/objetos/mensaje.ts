import { Id, Respuesta } from './respuesta';

/** A file attached to a message. */
export interface Adjunto {
  id?: Id;
  clase?: string;
  leido?: number | string;
  fichero?: string;
  url?: string;
  [campo: string]: unknown;
}

/** A message or circular; the list, detail and compose screens share the very record. */
export interface Mensaje {
  id?: Id;
  fechalista?: string;
  fechaHora?: string;
  asunto?: string;
  de?: string;
  leido?: number | string;
  documentos?: Adjunto[];
  mensaje?: string;
  mensajelimpio?: string;
  [campo: string]: unknown;
}

/** A page of the message or circular search. */
export interface RespuestaMensajes extends Respuesta {
  resultados?: { paginas?: number | string; mensajes?: Mensaje[]; [campo: string]: unknown };
}
