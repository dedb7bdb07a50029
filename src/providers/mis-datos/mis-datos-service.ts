/*
 * Maps each account action to one request under misdatos/. The two reads go through Util's
 * getDatos and share its handling of failures, while the writes use HttpClient directly and reject
 * when the exchange fails. Nothing is stored here between calls.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { Util } from '../util/util';
import { CuentaUsuario } from '../../objetos/cuenta-usuario';
import { Respuesta } from '../../objetos/respuesta';
import { conAleatorio } from '../util/codifica';

export interface FormularioSos {
  usuario: unknown;
  email: unknown;
  telefonomovil: unknown;
  mensaje: unknown;
}

/** The signed-in user's own data, SOS, recovery and change of the pass, impersonation. */
@Injectable({ providedIn: 'root' })
export class MisDatosService {
  private readonly util = inject(Util);
  private readonly http = inject(HttpClient);

  getMisDatos(): Promise<CuentaUsuario | undefined> {
    return this.util.getDatos('misdatos/index');
  }

  /** The whole record, passwords included: it is sent, never logged. */
  setMisDatos(datos: CuentaUsuario): Promise<Respuesta | null> {
    return firstValueFrom(this.http.put<Respuesta | null>(this.util.getApi() + 'misdatos/index', datos));
  }

  enviarSos(f: FormularioSos): Promise<Respuesta | null> {
    // Only these four fields are sent, whatever else the form object holds.
    const cuerpo: FormularioSos = { usuario: f.usuario, email: f.email, telefonomovil: f.telefonomovil, mensaje: f.mensaje };
    return firstValueFrom(this.http.put<Respuesta | null>(this.util.getApi() + 'misdatos/sos', cuerpo));
  }

  suplantar(): Promise<Respuesta | undefined> {
    return this.util.getDatos('misdatos/suplantar');
  }

  recuperarPass(usuario: string): Promise<Respuesta | null> {
    // The user name travels in the body, so it does not appear in the address.
    return firstValueFrom(this.http.post<Respuesta | null>(conAleatorio(this.util.getApi() + 'misdatos/recuperar'), { usuario }));
  }

  confirmarPass(nuevaPass: string): Promise<Respuesta | null> {
    // The body key is nueva_pass, spelled differently from the parameter; renaming the parameter
    // must leave the key as it is.
    return firstValueFrom(this.http.put<Respuesta | null>(this.util.getApi() + 'misdatos/confirmarPass', { nueva_pass: nuevaPass }));
  }
}
