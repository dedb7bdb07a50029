import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';
import { CONSTANTES } from '../providers/constantes/constantes';

/**
 * A request that gets no answer within the set time fails as one that got none
 * (status 0), so every caller's transport-failure path closes its overlay and alerts.
 */
export const tiempoEsperaInterceptor: HttpInterceptorFn = (peticion, siguiente) =>
  siguiente(peticion).pipe(
    timeout({
      each: CONSTANTES.tiempoEspera,
      with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Sin respuesta', url: peticion.url })),
    }),
  );
