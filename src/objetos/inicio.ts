import { Album, Foto } from './album';
import { ItemAgenda } from './agenda';
import { Deber, Examen } from './busqueda-alumno';
import { Permiso } from './datos-alumno';
import { Encuesta } from './encuesta';
import { Periodo } from './horario';
import { Incidencia } from './incidencia';

/** A message or circular of the home record; `leido` is 0 or 1, as a number or a text. */
export interface MensajeInicio {
  id?: unknown;
  leido?: unknown;
  asunto?: string;
  de?: string;
  fechalista?: string;
  [campo: string]: unknown;
}

/** An upcoming complementary activity: the home page's row and the activity detail. */
export interface Actividad {
  id?: unknown;
  clase?: unknown;
  leido?: unknown;
  titulo?: string;
  cuando?: string;
  fecha?: string;
  /** The empty text when there is none. */
  hasta?: string;
  lugar?: string;
  grupos?: string;
  /** The empty text when the activity has no photos. */
  fotos?: Foto[] | '' | null;
  /** May hold several lines and server markup. */
  descripcion?: string;
  [campo: string]: unknown;
}

/** A day's menu: its dishes and its remarks (the empty text when there are none). */
export interface MenuInicio {
  platos?: unknown[] | null;
  observaciones?: string | null;
  [campo: string]: unknown;
}

/** The pupil's canteen observations of a day. */
export interface ObservacionesInicio {
  observaciones?: unknown[] | null;
  observacionesTexto?: string | null;
  [campo: string]: unknown;
}

/** The canteen of today and yesterday. */
export interface ComedorInicio {
  menuHoy?: MenuInicio | null;
  menuAyer?: MenuInicio | null;
  obsHoy?: ObservacionesInicio | null;
  obsAyer?: ObservacionesInicio | null;
  [campo: string]: unknown;
}

/** The nursery agenda of the day; `estado` is a dictionary key the server picks. */
export interface AgendaGuarderiaInicio {
  id?: unknown;
  estado?: unknown;
  actividad?: string;
  [campo: string]: unknown;
}

/** Answer of `inicio/index/<idAlumno>`: what is new for the pupil. Any field may be absent or null. */
export interface DatosInicio {
  ERROR?: unknown;
  boletin?: string | null;
  permisos?: Permiso[] | null;
  encuestas?: Encuesta[] | null;
  mensajes?: MensajeInicio[] | null;
  circulares?: MensajeInicio[] | null;
  incidencias?: Incidencia[] | null;
  deberes?: Deber[] | null;
  agenda?: ItemAgenda[] | null;
  comedor?: ComedorInicio | null;
  horario?: Periodo[] | null;
  proximosparciales?: Examen[] | null;
  albumes?: Album[] | null;
  proximasactividades?: Actividad[] | null;
  agendasguarderia?: AgendaGuarderiaInicio | null;
  [campo: string]: unknown;
}
