import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { PANTALLAS } from '../app/pantallas';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { Navegacion, Pila } from '../providers/navegacion/navegacion';
import { Dobles, proveedoresDePrueba, proveerDobles, vaciaPromesas } from './dobles';

export const URL_COLEGIO = 'https://colegio.example/centro';
export const BASE = URL_COLEGIO + '/p_familiaNew.php/';

/** Root stack that only records what was made root or pushed. */
export class PilaDoble implements Pila {
  readonly raices: { componente: Type<unknown>; parametros?: Record<string, unknown> }[] = [];
  readonly apiladas: { componente: Type<unknown>; parametros?: Record<string, unknown> }[] = [];
  async setRoot(componente: Type<unknown>, parametros?: Record<string, unknown>) {
    this.raices.push({ componente, parametros });
  }
  async push(componente: Type<unknown>, parametros?: Record<string, unknown>) {
    this.apiladas.push({ componente, parametros });
  }
  async pop() {}
}

export interface Acceso {
  dobles: Dobles;
  http: HttpTestingController;
  almacen: Almacenamiento;
  raiz: PilaDoble;
  menu: { enable: ReturnType<typeof vi.fn> };
  /** Registry name of every screen made root, in order. */
  raices(): string[];
  /** Messages of the alerts shown, in order. */
  alertas(): string[];
}

const NOMBRES = ['LoginPage', 'MenuPage', 'CambiocolegioPage', 'CambiocolegioSelPage', 'OlvidadopassPage', 'ConfirmarpassPage'];
let cargadas: Map<Type<unknown>, string> | undefined;

/** TestBed for the sign-in screens: device doubles, a recording root stack, a stored school. */
export async function preparaAcceso(): Promise<Acceso> {
  cargadas ??= new Map(await Promise.all(NOMBRES.map(async (n) => [await PANTALLAS[n](), n] as [Type<unknown>, string])));
  const { dobles, providers } = proveerDobles();
  const menu = { enable: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...proveedoresDePrueba(providers),
      { provide: MenuController, useValue: menu },
    ],
  });
  const raiz = new PilaDoble();
  TestBed.inject(Navegacion).raiz = raiz;
  const almacen = TestBed.inject(Almacenamiento);
  almacen.setCampo('url', URL_COLEGIO);
  return {
    dobles,
    http: TestBed.inject(HttpTestingController),
    almacen,
    raiz,
    menu,
    raices: () => raiz.raices.map((r) => cargadas!.get(r.componente) ?? '?'),
    alertas: () => dobles.overlays.alertas.map((a) => String(a.message)),
  };
}

/** Lets a chain of awaited steps (prompt, push id, requests) run to its next wait. */
export async function asienta(): Promise<void> {
  for (let i = 0; i < 6; i++) await vaciaPromesas();
}
