import { Bandera, Id, Opcion, Respuesta } from './respuesta';

/** An entry of the side menu as the master data sends it. */
export interface ElementoMenu {
  id?: number;
  descripcion?: string;
  paginaIonic?: string;
  marcado?: Bandera;
  noVistos?: number | string;
  grupo?: number;
  urlexterna?: string;
  [campo: string]: unknown;
}

/** A pupil of the family. */
export interface AlumnoFamilia {
  id?: Id;
  nombre?: string;
  [campo: string]: unknown;
}

/** Someone a message or suggestion can go to. */
export interface Destinatario {
  id?: Id;
  nombre?: string;
  [campo: string]: unknown;
}

/** The master data (`inicio/maestros`), kept whole in the settings. */
export interface Maestros extends Respuesta {
  colegio?: string;
  idioma?: string;
  menus?: ElementoMenu[];
  alumnos?: AlumnoFamilia[];
  programamensajes?: Bandera;
  origenes?: Opcion[];
  estados?: Opcion[];
  destinatarioSugerencias?: Destinatario[];
  cursodefecto?: { id?: Id; [campo: string]: unknown };
  motivosjustificacionincidencias?: (Opcion & { otros?: Bandera })[];
  ocultajustificarincidencias?: Bandera;
  justificacionincidencia?: Bandera;
  cursos?: Opcion[];
  comedorcondicionessolicitud?: string;
  custodiacondicionessolicitud?: string;
  custodiasolicitudesperiodos?: Opcion[];
  muestrabotoncomedorsolicitud?: Bandera;
  muestrabotoncomedorsolicitudticket?: Bandera;
  tiposhorascitasusuarios?: (Opcion & { icono?: string; email?: string; telefono?: string })[];
  lenguasfamiliares?: (Opcion & { cultura?: string })[];
}
