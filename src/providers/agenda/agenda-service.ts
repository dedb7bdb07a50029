import { Injectable, inject } from '@angular/core';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util } from '../util/util';
import { codifica } from '../util/codifica';
import { RespuestaCalendario, RespuestaProximosEventos } from '../../objetos/agenda';

/** The agenda month of the selected pupil and the family's upcoming events. */
@Injectable({ providedIn: 'root' })
export class AgendaService {
  private readonly util = inject(Util);
  private readonly almacenamiento = inject(Almacenamiento);

  /** Month before year. */
  getCalendario(mes: unknown, anio: unknown): Promise<RespuestaCalendario | undefined> {
    const alumno = this.almacenamiento.getCampo('idAlumno');
    return this.util.getDatos('agenda/index/' + [alumno, mes, anio].map(codifica).join('/'));
  }

  /** The whole family's events: no pupil in the path. */
  getProximosEventos(): Promise<RespuestaProximosEventos | undefined> {
    return this.util.getDatos('familia/proximosEventos');
  }
}
