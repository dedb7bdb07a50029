/*
 * Wires the application's dependency injection, binding each device token to the class that serves
 * it, so code that injects Red receives a RedCapacitor. The device bindings form their own
 * exported list, which is spread into the application's providers. Angular keeps the last binding
 * of a token unless it is a multi provider, so an adapter would replace an earlier entry for the
 * same token.
 */
import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { IonicErrorHandler } from './ionic-error-handler';
import { provideIonic } from './ionic';
import { TRADUCCIONES } from './traducciones';
import { tokenInterceptor } from './token.interceptor';
import { tiempoEsperaInterceptor } from './tiempo-espera.interceptor';
import { sinJsonInterceptor } from './sin-json.interceptor';
import { registrosSinTextoInterceptor } from './registros-sin-texto.interceptor';
import { AlmacenClaves, AlmacenClavesCapacitor } from '../providers/plataforma/almacen-claves';
import { AlmacenCredenciales, AlmacenCredencialesCapacitor } from '../providers/plataforma/almacen-credenciales';
import { Biometria, BiometriaCapacitor } from '../providers/plataforma/biometria';
import { Dispositivo, DispositivoCapacitor } from '../providers/plataforma/dispositivo';
import { Navegador, NavegadorCapacitor } from '../providers/plataforma/navegador';
import { Pantalla, PantallaCapacitor } from '../providers/plataforma/pantalla';
import { ClientePush, ClientePushOneSignal } from '../providers/plataforma/push';
import { Red, RedCapacitor } from '../providers/plataforma/red';
import { ADAPTADORES_DOCUMENTOS } from '../providers/plataforma/documentos';
import { REGISTRO_PANTALLAS } from '../providers/navegacion/navegacion';
import { PANTALLAS } from './pantallas';

/** Device adapters: the Capacitor implementations (their web forms serve in a browser). */
export const ADAPTADORES = [
  { provide: AlmacenClaves, useClass: AlmacenClavesCapacitor },
  { provide: AlmacenCredenciales, useClass: AlmacenCredencialesCapacitor },
  { provide: Biometria, useClass: BiometriaCapacitor },
  { provide: Dispositivo, useClass: DispositivoCapacitor },
  { provide: Navegador, useClass: NavegadorCapacitor },
  { provide: Pantalla, useClass: PantallaCapacitor },
  { provide: ClientePush, useClass: ClientePushOneSignal },
  { provide: Red, useClass: RedCapacitor },
  ...ADAPTADORES_DOCUMENTOS,
];

/**
 * Without zones, a timer that changes a plain field does not refresh the view; a signal read by
 * the template, or markForCheck, does. Uncaught browser errors and unhandled rejections are passed
 * to the ErrorHandler bound here. Interceptors see a request in array order and its response in
 * reverse: tokenInterceptor gets the request first, while tiempoEsperaInterceptor sits next to the
 * network call, so reordering them changes what each one wraps.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: IonicErrorHandler },
    provideIonic({ useSetInputAPI: true, innerHTMLTemplatesEnabled: false }),
    provideHttpClient(withInterceptors([tokenInterceptor, sinJsonInterceptor, registrosSinTextoInterceptor, tiempoEsperaInterceptor])),
    ...TRADUCCIONES,
    { provide: REGISTRO_PANTALLAS, useValue: PANTALLAS },
    ...ADAPTADORES,
  ],
};
