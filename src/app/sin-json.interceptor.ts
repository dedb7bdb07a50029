import { HttpErrorResponse, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, of, throwError } from 'rxjs';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { esDelColegio } from './token.interceptor';

/**
 * A school-server 2xx whose body is not JSON (a bare "OK", a stray newline) reaches the
 * app as an answer without fields (null), never as a failure with status 200.
 */
export const sinJsonInterceptor: HttpInterceptorFn = (peticion, siguiente) => {
  if (peticion.responseType !== 'json') return siguiente(peticion);
  const url = inject(Almacenamiento).getCampo<string>('url');
  return siguiente(peticion).pipe(
    catchError((fallo: unknown) => {
      if (fallo instanceof HttpErrorResponse && fallo.status >= 200 && fallo.status < 300 && esDelColegio(peticion.url, url)) {
        return of(new HttpResponse({ body: null, headers: fallo.headers, status: fallo.status, statusText: fallo.statusText, url: fallo.url ?? undefined }));
      }
      return throwError(() => fallo);
    }),
  );
};
