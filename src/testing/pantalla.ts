import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../providers/navegacion/navegacion';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from './dobles';

export const URL_COLEGIO = 'https://colegio.example/centro';
export const BASE = URL_COLEGIO + '/p_familiaNew.php/';

/** Records what screens ask of the two navigation stacks. */
export class NavegacionDoble {
  readonly llamadas: { accion: 'setRaiz' | 'push' | 'pop'; componente?: Type<unknown>; parametros?: Record<string, unknown> }[] = [];
  setRaiz(componente: Type<unknown>, parametros?: Record<string, unknown>) {
    this.llamadas.push({ accion: 'setRaiz', componente, parametros });
    return Promise.resolve();
  }
  push(componente: Type<unknown>, parametros?: Record<string, unknown>) {
    this.llamadas.push({ accion: 'push', componente, parametros });
    return Promise.resolve();
  }
  pop() {
    this.llamadas.push({ accion: 'pop' });
    return Promise.resolve();
  }
}

export interface Banco {
  dobles: Dobles;
  http: HttpTestingController;
  navegacion: NavegacionDoble;
  almacen: Almacenamiento;
}

/** A test bed for one screen: real services over the HTTP test backend, doubles for devices and stacks. */
export function bancoDePantalla(extra: Provider[] = []): Banco {
  const p = proveerDobles();
  const navegacion = new NavegacionDoble();
  TestBed.configureTestingModule({
    providers: [
      ...proveedoresDePrueba(p.providers),
      { provide: Navegacion, useValue: navegacion },
      ...extra,
    ],
  });
  const almacen = TestBed.inject(Almacenamiento);
  almacen.setCampo('url', URL_COLEGIO);
  return { dobles: p.dobles, http: TestBed.inject(HttpTestingController), navegacion, almacen };
}

/** Renders a screen with its navigation parameters and lets pending work settle. */
export async function monta<T>(componente: Type<T>, parametros: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(componente);
  for (const [clave, valor] of Object.entries(parametros)) fixture.componentRef.setInput(clave, valor);
  await asienta(fixture);
  return fixture;
}

export async function asienta(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  await vaciaPromesas();
  fixture.detectChanges();
  await fixture.whenStable();
}

/** Types into a toolkit input the way the toolkit reports it to forms. */
export function teclea(elemento: Element, valor: string): void {
  (elemento as HTMLInputElement).value = valor;
  elemento.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: valor } }));
}

/** Same for a select, which reports on ionChange. */
export function elige(elemento: Element, valor: unknown): void {
  (elemento as any).value = valor;
  elemento.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: valor } }));
}
