import { Id } from '../../../../objetos/respuesta';

/** The booking sent for one slot; the service adds `idAlumno` after these four. */
export class HoraReservaReservarForm {
  [campo: string]: unknown;
  id: Id | '' = '';
  tipo: Id | '' = '';
  idLenguaFamiliar: Id | '' = '';
  observaciones = '';
}
