import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util, estadoDeFallo } from '../util/util';
import { Dispositivo } from '../plataforma/dispositivo';
import { AbridorFicheros, ErrorApertura, ErrorTransferencia, TransferenciaFicheros } from '../plataforma/documentos';
import { MIMETypes } from './mime-types';
import { CONSTANTES } from '../constantes/constantes';
import { direccionDeDocumento } from '../almacenamiento/direccion-colegio';

/** A document path joined to the school address and checked to stay under it. */
interface Direccion {
  /** The stored `url` followed directly by the path: the remembered-copy key. */
  completa: string;
  /** The same address as parsed: what is requested. */
  url: URL;
  /** The address's last segment, made safe: gives the extension. */
  nombre: string;
  /** Local file name, unique per address. */
  nombreLocal: string;
}

const LARGO_NOMBRE = 100;
// Types a browser would render as active content on the app's own origin.
const ACTIVOS = new Set(['text/html', 'application/xhtml+xml', 'image/svg+xml', 'application/xml', 'application/vnd.mozilla.xul+xml']);

/** The text after the last "."; the whole name when it holds none. */
export function extension(nombre: string): string {
  const punto = nombre.lastIndexOf('.');
  return punto < 0 ? nombre : nombre.slice(punto + 1);
}

/** 64-bit FNV-1a of the address, in hex: keeps documents whose names end alike apart. */
function huella(texto: string): string {
  let h = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(texto)) {
    h = ((h ^ BigInt(byte)) * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return h.toString(16).padStart(16, '0');
}

/** The last path segment as a safe file name: no separators, "..", query or odd characters. */
export function nombreSeguro(url: URL): string {
  const segmento = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  let texto = segmento;
  try {
    texto = decodeURIComponent(segmento);
  } catch {
    // a malformed escape stays as it came
  }
  let nombre = texto
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  if (nombre.length > LARGO_NOMBRE) {
    const ext = nombre.includes('.') ? '.' + extension(nombre).slice(0, 16) : '';
    nombre = nombre.slice(0, LARGO_NOMBRE - ext.length) + ext;
  }
  return nombre || 'documento';
}

/** The transfer, or a failure with code 0 once the set time has passed without it. */
function conPlazo<T>(transferencia: Promise<T>): Promise<T> {
  let plazo: ReturnType<typeof setTimeout> | undefined;
  const agotado = new Promise<never>((_, rechaza) => {
    plazo = setTimeout(() => rechaza({ codigo: 0 } satisfies ErrorTransferencia), CONSTANTES.tiempoEspera);
  });
  return Promise.race([transferencia, agotado]).finally(() => clearTimeout(plazo));
}

/** Download and opening of the school server's documents. */
@Injectable({ providedIn: 'root' })
export class Documentos {
  private readonly util = inject(Util);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly dispositivo = inject(Dispositivo);
  private readonly transferencia = inject(TransferenciaFicheros);
  private readonly abridor = inject(AbridorFicheros);
  private readonly http = inject(HttpClient);

  verDocumento(documento: string): Promise<void> {
    return this.descargar(documento);
  }

  async descargar(url: string): Promise<void> {
    if (!this.dispositivo.esDispositivo()) return this.abreEnNavegador(url);
    const direccion = this.direccion(url);
    if (!direccion) return;
    const tipo = this.getMIMEtype(extension(direccion.nombre));
    const local = await this.descargayGuarda(url);
    if (!local) return;
    this.util.dismiss();
    await this.abrirDocumento(local, tipo);
  }

  /** The local file's URL, or nothing (failed download, no copy offline, or an address off the school). */
  async descargayGuarda(url: string, muestraprogreso = true): Promise<string | undefined> {
    const direccion = this.direccion(url);
    if (!direccion) return undefined;
    const clave = 'documento_' + direccion.completa;
    if (!this.util.estaOnline()) {
      this.util.dismiss();
      const copia = this.almacenamiento.getCampo(clave);
      return copia ? String(copia) : undefined;
    }
    if (muestraprogreso) this.util.showLoading();
    try {
      const destino = (await this.rutaDescargarLocal()) + direccion.nombreLocal;
      // The parsed address is sent, so the transfer cannot read it differently from the check.
      const local = await conPlazo(this.transferencia.descargar(direccion.url.href, destino, this.cabeceras()));
      this.almacenamiento.setCampo(clave, local);
      this.util.dismiss();
      return local;
    } catch (error) {
      this.util.showError((error as ErrorTransferencia)?.codigo ?? 0);
      return undefined;
    }
  }

  rutaDescargarLocal(): Promise<string> {
    return this.transferencia.directorio(this.dispositivo.esAndroid() ? 'cacheExterna' : 'temporal');
  }

  getMIMEtype(extn: string): string | undefined {
    const clave = String(extn ?? '').toLowerCase();
    // Own rows only: "constructor" and the like are no media types.
    return Object.hasOwn(MIMETypes, clave) ? MIMETypes[clave] : undefined;
  }

  async abrirDocumento(direLoc: string, fileMIMEType?: string): Promise<void> {
    if (this.dispositivo.esIpad()) {
      try {
        await this.abridor.abrir(direLoc, fileMIMEType);
        console.log('File is opened');
      } catch (error) {
        // Only the code: the error text may carry the pupil's file name.
        console.log('Error opening file', (error as any)?.code ?? '');
      }
      return;
    }
    const ancla = { x: 0, y: 0, ancho: window.innerWidth / 2, alto: 0 };
    try {
      await this.abridor.abrirCon(direLoc, fileMIMEType, ancla);
    } catch (error) {
      const { status, message } = (error ?? {}) as ErrorApertura;
      this.util.showError('Error status: ' + status + ' - Error message: ' + message);
    }
  }

  /** Outside a device: fetched with the token and shown from a blob in a new tab; nothing is kept. */
  private async abreEnNavegador(ruta: string): Promise<void> {
    const direccion = this.direccion(ruta);
    if (!direccion) return;
    if (!this.util.estaOnline()) {
      this.util.dismiss();
      return;
    }
    const tipo = this.getMIMEtype(extension(direccion.nombre));
    // Opened before any wait: a tab opened after one counts as a popup and is blocked.
    const ventana = window.open('', '_blank');
    this.util.showLoading();
    try {
      const datos = await firstValueFrom(
        this.http.get(direccion.url.href, { responseType: 'blob', headers: this.cabeceras() }),
      );
      // Markup would run on the app's origin: such files are handed over as a download instead.
      const visible = tipo && !ACTIVOS.has(tipo) ? tipo : 'application/octet-stream';
      const enlace = URL.createObjectURL(new Blob([datos], { type: visible }));
      this.util.dismiss();
      if (ventana) ventana.location.href = enlace;
      else window.open(enlace, '_blank');
      setTimeout(() => URL.revokeObjectURL(enlace), 60_000);
    } catch (error) {
      ventana?.close();
      this.util.showError(estadoDeFallo(error));
    }
  }

  private cabeceras(): Record<string, string> {
    const token = this.almacenamiento.getCampo('id_token');
    // The bare token, no scheme word: what the school server reads.
    return token ? { Authorization: String(token) } : {};
  }

  /** Stored `url` + path, accepted only under the school's origin and path (the token goes with it). */
  private direccion(ruta: string): Direccion | undefined {
    const colegio = this.almacenamiento.getCampo('url');
    const url = direccionDeDocumento(ruta, colegio);
    if (!url || !/^https?:$/.test(url.protocol)) {
      // Not downloaded: the family sees the alert of a failed download.
      void this.util.showError(0);
      return undefined;
    }
    const completa = String(colegio) + ruta;
    const nombre = nombreSeguro(url);
    return { completa, url, nombre, nombreLocal: huella(completa) + '-' + nombre };
  }
}
