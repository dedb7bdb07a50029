import { Id, Opcion, Respuesta } from './respuesta';

/** A document of the family's documentation. */
export interface Documento {
  id?: Id;
  clase?: string;
  fecha?: string;
  nombre?: string;
  nombrefichero?: string;
  referente?: string;
  tipo?: string;
  leido?: number | string;
  url?: string;
  [campo: string]: unknown;
}

/** A page of the document search; the option lists come with the first page. */
export interface RespuestaDocumentos extends Respuesta {
  resultados?: { paginas?: number | string; documentos?: Documento[]; [campo: string]: unknown };
  tipos?: Opcion[];
  tiposdocumentos?: Opcion[];
}
