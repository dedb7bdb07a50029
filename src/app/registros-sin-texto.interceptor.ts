import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { map } from 'rxjs';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { esDelColegio } from './token.interceptor';

// Hidden, so the record's fields, its JSON text and its copies stay as the server sent them.
const SIN_TEXTO: PropertyDescriptor = { value: () => '', enumerable: false, configurable: true, writable: true };

/**
 * Every record and list of a school answer reads as the empty text: a field the screens show as
 * text that came as an object or array shows nothing, never "[object Object]" (nor throws, when
 * the server sent a field named `toString` of its own).
 */
export function sinTexto(respuesta: unknown): void {
  const pendientes: unknown[] = [respuesta];
  const vistos = new Set<object>();
  while (pendientes.length) {
    const valor = pendientes.pop();
    if (valor === null || typeof valor !== 'object' || vistos.has(valor)) continue;
    vistos.add(valor);
    Object.defineProperty(valor, 'toString', SIN_TEXTO);
    for (const hijo of Array.isArray(valor) ? valor : Object.values(valor)) if (hijo !== null && typeof hijo === 'object') pendientes.push(hijo);
  }
}

/** Applies `sinTexto` to the JSON answers of the school server. */
export const registrosSinTextoInterceptor: HttpInterceptorFn = (peticion, siguiente) => {
  if (peticion.responseType !== 'json') return siguiente(peticion);
  const url = inject(Almacenamiento).getCampo<string>('url');
  if (!esDelColegio(peticion.url, url)) return siguiente(peticion);
  return siguiente(peticion).pipe(
    map((evento) => {
      if (evento instanceof HttpResponse) sinTexto(evento.body);
      return evento;
    }),
  );
};
