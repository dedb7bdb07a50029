import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util } from '../util/util';
import { Directorio } from '../../objetos/acceso';
import { DatosInicio } from '../../objetos/inicio';
import { codifica, conAleatorio } from '../util/codifica';

/** The home record of the selected pupil and the public school directory. */
@Injectable({ providedIn: 'root' })
export class InicioService {
  private readonly util = inject(Util);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly http = inject(HttpClient);

  getDatosInicio(): Promise<DatosInicio | null | undefined> {
    return this.util.getDatos('inicio/index/' + codifica(this.almacenamiento.getCampo('idAlumno')));
  }

  /** The directory lives outside the school server, so no token goes with it. */
  getColegios(): Promise<Directorio | null> {
    return firstValueFrom(this.http.get<Directorio | null>(conAleatorio(environment.urlColegios)));
  }
}
