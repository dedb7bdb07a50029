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
  // A parsed JSON body is a tree: no cycles to guard against, and a plain stack takes any depth.
  const pendientes: unknown[] = [respuesta];
  while (pendientes.length) {
    const valor = pendientes.pop();
    if (valor === null || typeof valor !== 'object') continue;
    Object.defineProperty(valor, 'toString', SIN_TEXTO);
    if (Array.isArray(valor)) for (const hijo of valor) pendientes.push(hijo);
    else for (const campo in valor) pendientes.push((valor as Record<string, unknown>)[campo]);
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
