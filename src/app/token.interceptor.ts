import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { esDelColegio } from '../providers/almacenamiento/direccion-colegio';

export { esDelColegio };

/** Attaches the stored token to requests for the school server, read anew every time. */
export const tokenInterceptor: HttpInterceptorFn = (peticion, siguiente) => {
  const almacenamiento = inject(Almacenamiento);
  const token = almacenamiento.getCampo<string>('id_token');
  if (token && esDelColegio(peticion.url, almacenamiento.getCampo<string>('url'))) {
    peticion = peticion.clone({ setHeaders: { Authorization: String(token) } });
  }
  return siguiente(peticion);
};
