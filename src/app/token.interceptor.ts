import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';

/** True when the address lies on the school's origin and under its path. */
export function esDelColegio(direccion: string, url: string | undefined, base = document.baseURI): boolean {
  if (!url) return false;
  try {
    const colegio = new URL(url);
    const destino = new URL(direccion, base);
    if (destino.origin !== colegio.origin) return false;
    const raiz = colegio.pathname.endsWith('/') ? colegio.pathname : colegio.pathname + '/';
    return destino.pathname === colegio.pathname || destino.pathname.startsWith(raiz);
  } catch {
    return false;
  }
}

/** Attaches the stored token to requests for the school server, read anew every time. */
export const tokenInterceptor: HttpInterceptorFn = (peticion, siguiente) => {
  const almacenamiento = inject(Almacenamiento);
  const token = almacenamiento.getCampo<string>('id_token');
  if (token && esDelColegio(peticion.url, almacenamiento.getCampo<string>('url'))) {
    peticion = peticion.clone({ setHeaders: { Authorization: String(token) } });
  }
  return siguiente(peticion);
};
