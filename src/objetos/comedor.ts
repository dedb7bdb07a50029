/** One dish of a day's menu. */
export interface PlatoComedor {
  tipo?: string;
  plato?: string;
  /** Background of the note badge, as the server sends it. */
  notaColor?: string;
  notaAbr?: string;
  [campo: string]: unknown;
}

/** One of the canteen's observations on the pupil. */
export interface ObservacionComedor {
  texto?: string;
  notaColor?: string;
  notaAbr?: string;
  [campo: string]: unknown;
}

export interface MenuComedor {
  platos?: PlatoComedor[] | null;
  /** Comment on the menu; the empty text means none. */
  observaciones?: string | null;
  [campo: string]: unknown;
}

export interface ObservacionesComedor {
  observaciones?: ObservacionComedor[] | null;
  /** Comment on the observations; the empty text means none. */
  observacionesTexto?: string | null;
  [campo: string]: unknown;
}

/** One cell of the canteen month: a day, its state and its content. */
export interface DiaComedor {
  dia: number | string;
  mes: number | string;
  anio: number | string;
  /** One of the canteen states, chosen by the server. */
  clasepinta?: string;
  /** The empty text has the day marked seen when its screen opens. */
  clase?: string | null;
  id?: unknown;
  leido?: number | string;
  item?: { menu?: MenuComedor | null; obs?: ObservacionesComedor | null; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}

/** Answer of `alumnos/comedor/<idAlumno>/<mes>/<anio>`. */
export interface RespuestaComedor {
  /** Weeks of seven days, Monday first, completed with the neighbouring months' days. */
  calendario?: DiaComedor[][];
  /** File name of the month's menu document; empty or absent without one. */
  ficheromenumes?: string | null;
  ERROR?: unknown;
  [campo: string]: unknown;
}

/** Answer of the request forms; only `ERROR` is read. */
export interface RespuestaSolicitud {
  ERROR?: unknown;
  [campo: string]: unknown;
}
