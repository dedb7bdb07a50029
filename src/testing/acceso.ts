import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MenuController } from '../componentes/comun';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { Dobles, proveedoresDePrueba, proveerDobles, vaciaPromesas } from './dobles';
import { NavegacionDoble } from './navegacion';

export const URL_COLEGIO = 'https://colegio.example/centro';
export const BASE = URL_COLEGIO + '/p_familiaNew.php/';

export interface Acceso {
  dobles: Dobles;
  http: HttpTestingController;
  almacen: Almacenamiento;
  navegacion: NavegacionDoble;
  menu: { enable: ReturnType<typeof vi.fn> };
  /** Name of every screen made root of the app, in order. */
  raices(): string[];
  /** Messages of the alerts shown, in order. */
  alertas(): string[];
}

/** TestBed for the sign-in screens: device and navigation doubles, a stored school. */
export async function preparaAcceso(): Promise<Acceso> {
  const { dobles, providers } = proveerDobles();
  const menu = { enable: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...proveedoresDePrueba(providers),
      { provide: MenuController, useValue: menu },
    ],
  });
  const almacen = TestBed.inject(Almacenamiento);
  almacen.setCampo('url', URL_COLEGIO);
  return {
    dobles,
    http: TestBed.inject(HttpTestingController),
    almacen,
    navegacion: dobles.navegacion,
    menu,
    raices: () => dobles.navegacion.nombres('raiz'),
    alertas: () => dobles.overlays.alertas.map((a) => String(a.message)),
  };
}

/** Lets a chain of awaited steps (prompt, push id, requests) run to its next wait. */
export async function asienta(): Promise<void> {
  for (let i = 0; i < 6; i++) await vaciaPromesas();
}
