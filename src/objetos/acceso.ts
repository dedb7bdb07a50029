import { Respuesta } from './respuesta';

/** The sign-in answer; a refusal carries `ERROR` or a non-empty `error`. */
export interface RespuestaLogin extends Respuesta {
  id_token?: string | null;
  solicitarNuevaPass?: string | number | null;
  error?: unknown;
}

/** The biometric credential the server issues. */
export interface RespuestaCredencial extends Respuesta {
  fingerprint?: string;
  error?: unknown;
}

/** A school of the directory. */
export interface Colegio {
  cp?: string | number;
  nombre?: string;
  url?: string;
  [campo: string]: unknown;
}

/** The public school directory. */
export interface Directorio extends Respuesta {
  // A directory may hold gaps.
  colegios?: (Colegio | null)[];
}
