/*
 * Gathers the environment's settings and a fixed page size of 20 into one object whose properties
 * the compiler treats as read-only.
 */
import { environment } from '../../environments/environment';

export const CONSTANTES = {
  APLICACION: environment.APLICACION,
  urlColegios: environment.urlColegios,
  urlPrivacidad: environment.urlPrivacidad,
  appid: environment.appid,
  clienteBiometria: environment.clienteBiometria,
  secretoBiometria: environment.secretoBiometria,
  tiempoEspera: environment.tiempoEspera,
  cuantosPorPagina: 20,
} as const;
