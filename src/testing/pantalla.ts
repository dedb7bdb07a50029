import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from './dobles';
import { NavegacionDoble } from './navegacion';

export const URL_COLEGIO = 'https://colegio.example/centro';
export const BASE = URL_COLEGIO + '/p_familiaNew.php/';

export interface Banco {
  dobles: Dobles;
  http: HttpTestingController;
  navegacion: NavegacionDoble;
  almacen: Almacenamiento;
}

/** A test bed for one screen: real services over the HTTP test backend, doubles for devices and stacks. */
export function bancoDePantalla(extra: Provider[] = []): Banco {
  const p = proveerDobles();
  TestBed.configureTestingModule({
    providers: [...proveedoresDePrueba(p.providers), ...extra],
  });
  const almacen = TestBed.inject(Almacenamiento);
  almacen.setCampo('url', URL_COLEGIO);
  return { dobles: p.dobles, http: TestBed.inject(HttpTestingController), navegacion: p.dobles.navegacion, almacen };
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
