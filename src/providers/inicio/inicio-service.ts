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
  // A home request started ahead of the page that shows it, for the pupil it was asked for.
  private adelanto?: { ruta: string; datos: Promise<DatosInicio | null | undefined> };

  /** The selected pupil's home record; the answer of a request started ahead for that same pupil, once. */
  getDatosInicio(): Promise<DatosInicio | null | undefined> {
    const ruta = this.rutaInicio();
    const adelanto = this.adelanto;
    this.adelanto = undefined;
    return adelanto?.ruta === ruta ? adelanto.datos : this.util.getDatos(ruta);
  }

  /**
   * Sends the home request now, before the home page is built: its answer travels while the page's
   * code and frame are set up, and the page's first load takes it instead of asking again.
   */
  adelantaDatosInicio(): void {
    const ruta = this.rutaInicio();
    this.adelanto = { ruta, datos: this.util.getDatos(ruta) };
  }

  /** Drops an answer started ahead that no page took, so no later load is given an old one. */
  descartaAdelanto(): void {
    this.adelanto = undefined;
  }

  private rutaInicio(): string {
    return 'inicio/index/' + codifica(this.almacenamiento.getCampo('idAlumno'));
  }

  /** The directory lives outside the school server, so no token goes with it. */
  getColegios(): Promise<Directorio | null> {
    return firstValueFrom(this.http.get<Directorio | null>(conAleatorio(environment.urlColegios)));
  }
}
