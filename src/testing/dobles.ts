/*
 * Supplies in-memory doubles for the device adapters, overlay controllers and navigation, plus the
 * provider lists that put them in place of the real ones. proveerDobles builds one fresh set and
 * returns it in two forms: an object through which a test sets outcomes and reads records, and
 * providers that hand the same instances to the code under test. Outcome fields are read at call
 * time, so a test can change them midway. The providers then go through proveedoresDePrueba, which
 * adds the framework set-up around them. vaciaPromesas waits one timer turn, so promise callbacks
 * already queued run before a test asserts.
 */
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { tokenInterceptor } from '../app/token.interceptor';
import { tiempoEsperaInterceptor } from '../app/tiempo-espera.interceptor';
import { sinJsonInterceptor } from '../app/sin-json.interceptor';
import { registrosSinTextoInterceptor } from '../app/registros-sin-texto.interceptor';
import { Alertas } from '../providers/util/alertas';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AlmacenClaves } from '../providers/plataforma/almacen-claves';
import { AlmacenCredenciales } from '../providers/plataforma/almacen-credenciales';
import { Biometria, OpcionesBiometria } from '../providers/plataforma/biometria';
import { Dispositivo } from '../providers/plataforma/dispositivo';
import { Navegador } from '../providers/plataforma/navegador';
import { Pantalla } from '../providers/plataforma/pantalla';
import { ClientePush } from '../providers/plataforma/push';
import { Red } from '../providers/plataforma/red';
import { AbridorFicheros, Ancla, DirectorioLocal, ErrorApertura, TransferenciaFicheros } from '../providers/plataforma/documentos';
import { Navegacion } from '../providers/navegacion/navegacion';
import { NavegacionDoble } from './navegacion';

/** In-memory key-value store that records every operation in order. */
export class AlmacenClavesDoble extends AlmacenClaves {
  readonly mapa = new Map<string, string>();
  /**
   * Holds writes, deletions and the full clear; reads leave no entry. Entries carry the key but
   * not the value, so a check on what was stored looks in `mapa`.
   */
  readonly operaciones: string[] = [];
  /**
   * Affects reads only: writing and deleting go on working while this is true.
   */
  fallaLectura = false;
  async leer(clave: string) {
    if (this.fallaLectura) throw new Error('no se puede leer');
    // `??` turns only a missing key into null; a stored empty string comes back as an empty
    // string.
    return this.mapa.get(clave) ?? null;
  }
  async escribir(clave: string, valor: string) {
    this.operaciones.push(`escribir ${clave}`);
    this.mapa.set(clave, valor);
  }
  async borrar(clave: string) {
    this.operaciones.push(`borrar ${clave}`);
    this.mapa.delete(clave);
  }
  async vaciar() {
    this.operaciones.push('vaciar');
    this.mapa.clear();
  }
}

/**
 * Keeps its own map, separate from the key store's, so emptying that store leaves the credentials
 * in place.
 */
export class AlmacenCredencialesDoble extends AlmacenCredenciales {
  readonly mapa = new Map<string, string>();
  readonly operaciones: string[] = [];
  fallaLectura = false;
  async leer(clave: string) {
    if (this.fallaLectura) throw new Error('bloqueado');
    return this.mapa.get(clave) ?? null;
  }
  async escribir(clave: string, valor: string) {
    this.operaciones.push(`escribir ${clave}`);
    this.mapa.set(clave, valor);
  }
  async borrar(clave: string) {
    this.operaciones.push(`borrar ${clave}`);
    this.mapa.delete(clave);
  }
}

/**
 * The flags are independent and start false: setting `android` alone still leaves esDispositivo()
 * false, so a test sets every flag its case needs.
 */
export class DispositivoDoble extends Dispositivo {
  dispositivo = false;
  android = false;
  ipad = false;
  esDispositivo() { return this.dispositivo; }
  esAndroid() { return this.android; }
  esIpad() { return this.ipad; }
  listo() { return Promise.resolve(); }
}

export class RedDoble extends Red {
  /**
   * Holds one listener: a second alCambiar replaces the first, and emite before any registration
   * does nothing.
   */
  private escucha?: (conectado: boolean) => void;
  alCambiar(escucha: (conectado: boolean) => void) { this.escucha = escucha; }
  emite(conectado: boolean) { this.escucha?.(conectado); }
}

export class BiometriaDoble extends Biometria {
  /**
   * A string is the answer of disponible; an Error instance is thrown by it instead.
   */
  tipo: string | Error = 'finger';
  resultado: 'ok' | 'falla' = 'ok';
  readonly opciones: OpcionesBiometria[] = [];
  async disponible() {
    if (this.tipo instanceof Error) throw this.tipo;
    return this.tipo;
  }
  async verificar(opciones: OpcionesBiometria) {
    // Recorded before the outcome is decided, so a cancelled prompt leaves its options here too.
    this.opciones.push(opciones);
    if (this.resultado === 'falla') throw new Error('cancelado');
    return {};
  }
}

export class NavegadorDoble extends Navegador {
  readonly abiertas: string[] = [];
  async abrir(url: string) { this.abiertas.push(url); }
}

export class PantallaDoble extends Pantalla {
  /**
   * Both methods write to one list, so a test can check their relative order, for example 'barra
   * true' before 'ocultarSplash'.
   */
  readonly llamadas: string[] = [];
  async ocultarSplash() { this.llamadas.push('ocultarSplash'); }
  async superponerBarraEstado(superponer: boolean) { this.llamadas.push(`barra ${superponer}`); }
}

export class ClientePushDoble extends ClientePush {
  id: string | null = 'push-123';
  /**
   * Undefined until iniciar runs. A test then calls the kept callbacks itself to simulate an
   * opened notification or a permission answer.
   */
  iniciado?: { appid: string; alAbrir: (d: unknown) => void; alPermiso: (a: boolean) => void };
  async iniciar(appid: string, alAbrir: (d: unknown) => void, alPermiso: (a: boolean) => void) {
    this.iniciado = { appid, alAbrir, alPermiso };
  }
  async getIdUsuario() { return this.id; }
}

/** Downloads recorded in order; the local URL is "local:" + target, or fails with `fallo`'s code. */
export class TransferenciaFicherosDoble extends TransferenciaFicheros {
  readonly descargas: { direccion: string; destino: string; cabeceras: Record<string, string> }[] = [];
  /**
   * Compared with undefined rather than tested for truth, so a code of 0 also makes the download
   * fail.
   */
  fallo?: number;
  /** A transfer that never ends, as against a server that never answers. */
  cuelga = false;
  async directorio(cual: DirectorioLocal) { return cual === 'cacheExterna' ? 'file:///externa/cache/' : 'file:///tmp/'; }
  async descargar(direccion: string, destino: string, cabeceras: Record<string, string>) {
    this.descargas.push({ direccion, destino, cabeceras });
    // Checked before `fallo`, so a hanging transfer wins when both are set. The promise never
    // settles; a caller gets past it only with a time limit of its own.
    if (this.cuelga) return new Promise<string>(() => undefined);
    // Throws a plain object, not an Error: callers can read `codigo`, but an instanceof Error
    // check is false.
    if (this.fallo !== undefined) throw { codigo: this.fallo };
    return 'local:' + destino;
  }
}

/** Openings recorded in order; `fallo` makes them fail as the opener would. */
export class AbridorFicherosDoble extends AbridorFicheros {
  readonly aperturas: { modo: 'directa' | 'con'; ruta: string; tipo?: string; ancla?: Ancla }[] = [];
  fallo?: ErrorApertura;
  async abrir(ruta: string, tipo?: string) {
    // Recorded before the failure is thrown, so failed attempts count as openings too.
    this.aperturas.push({ modo: 'directa', ruta, tipo });
    if (this.fallo) throw this.fallo;
  }
  async abrirCon(ruta: string, tipo: string | undefined, ancla: Ancla) {
    this.aperturas.push({ modo: 'con', ruta, tipo, ancla });
    if (this.fallo) throw this.fallo;
  }
}

/** Alert and loading controllers that record what would have been shown. */
export class OverlaysDoble {
  readonly alertas: { header?: string; message?: string }[] = [];
  /**
   * Loaders on display now: present adds one, an effective dismiss takes one away. Create, present
   * and dismiss leave `creados` at 1 and this at 0.
   */
  cargando = 0;
  creados = 0;
  /** Overlays taken out of the page without ever being presented. */
  retirados = 0;
  readonly opcionesCarga: unknown[] = [];
  /**
   * The arrow functions inside keep `this` on the OverlaysDoble, although they are called as
   * members of this nested object.
   */
  readonly alertCtrl = {
    create: async (opciones: { header?: string; message?: string }) => {
      this.alertas.push(opciones);
      // onDidDismiss resolves at once with no role, so code awaiting it carries on as if the alert
      // had closed without a button's role.
      return { present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => ({}) };
    },
    precarga: () => undefined,
  };
  readonly loadingCtrl = {
    create: async (opciones?: unknown) => {
      this.creados++;
      this.opcionesCarga.push(opciones);
      // As the toolkit's: dismissing an overlay that was never presented does nothing.
      let presentado = false;
      return {
        present: async () => { presentado = true; this.cargando++; },
        dismiss: async () => {
          // A second dismiss, or one before present, returns false and leaves the count alone, so
          // `cargando` cannot drop below zero this way.
          if (!presentado) return false;
          presentado = false;
          this.cargando--;
          return true;
        },
        remove: () => { this.retirados++; },
      };
    },
  };
}

/**
 * Typed with the concrete doubles rather than the adapters, so tests can reach fields such as
 * `fallo` and `operaciones`.
 */
export interface Dobles {
  claves: AlmacenClavesDoble;
  credenciales: AlmacenCredencialesDoble;
  dispositivo: DispositivoDoble;
  red: RedDoble;
  biometria: BiometriaDoble;
  navegador: NavegadorDoble;
  pantalla: PantallaDoble;
  push: ClientePushDoble;
  overlays: OverlaysDoble;
  transferencia: TransferenciaFicherosDoble;
  abridor: AbridorFicherosDoble;
  navegacion: NavegacionDoble;
}

/** Providers replacing every device adapter, overlay controller and the navigation with a double. */
export function proveerDobles(): { dobles: Dobles; providers: Provider[] } {
  // New instances on every call keep records from leaking between tests. Use `dobles` and
  // `providers` from the same call, or the test will watch objects the code never touches.
  const dobles: Dobles = {
    claves: new AlmacenClavesDoble(),
    credenciales: new AlmacenCredencialesDoble(),
    dispositivo: new DispositivoDoble(),
    red: new RedDoble(),
    biometria: new BiometriaDoble(),
    navegador: new NavegadorDoble(),
    pantalla: new PantallaDoble(),
    push: new ClientePushDoble(),
    overlays: new OverlaysDoble(),
    transferencia: new TransferenciaFicherosDoble(),
    abridor: new AbridorFicherosDoble(),
    navegacion: new NavegacionDoble(),
  };
  return {
    dobles,
    providers: [
      { provide: AlmacenClaves, useValue: dobles.claves },
      { provide: AlmacenCredenciales, useValue: dobles.credenciales },
      { provide: Dispositivo, useValue: dobles.dispositivo },
      { provide: Red, useValue: dobles.red },
      { provide: Biometria, useValue: dobles.biometria },
      { provide: Navegador, useValue: dobles.navegador },
      { provide: Pantalla, useValue: dobles.pantalla },
      { provide: ClientePush, useValue: dobles.push },
      { provide: Alertas, useValue: dobles.overlays.alertCtrl },
      { provide: LoadingController, useValue: dobles.overlays.loadingCtrl },
      { provide: TransferenciaFicheros, useValue: dobles.transferencia },
      { provide: AbridorFicheros, useValue: dobles.abridor },
      { provide: Navegacion, useValue: dobles.navegacion },
    ],
  };
}

/** Lets pending promise callbacks run. */
export const vaciaPromesas = () => new Promise((r) => setTimeout(r, 0));

/** Providers of a unit test: zoneless, the toolkit, the HTTP test backend behind the token interceptor, translations, then the doubles. */
export function proveedoresDePrueba(dobles: Provider[]): Array<Provider | EnvironmentProviders> {
  // Order matters. The HTTP testing backend must follow provideHttpClient to replace its backend,
  // and the doubles come last because the later provider of a token wins. Interceptors see
  // requests in the listed order and responses in reverse.
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true }),
    provideHttpClient(withInterceptors([tokenInterceptor, sinJsonInterceptor, registrosSinTextoInterceptor, tiempoEsperaInterceptor])),
    provideHttpClientTesting(),
    provideTranslateService({ fallbackLang: 'es' }),
    ...dobles,
  ];
}
