import { Injectable, Provider } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { CONSTANTES } from '../constantes/constantes';

export type DirectorioLocal = 'cacheExterna' | 'temporal';

/** A failed transfer, with the transfer service's numeric error code. */
export interface ErrorTransferencia {
  codigo: number;
}

/** A failed opening, as the document opener reports it. */
export interface ErrorApertura {
  status: unknown;
  message: unknown;
}

/** Rectangle the open-with dialog is anchored to. */
export interface Ancla {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** File downloads to the device and its local directories. */
export abstract class TransferenciaFicheros {
  /** The directory as a path text ending in a separator. */
  abstract directorio(cual: DirectorioLocal): Promise<string>;
  /** Resolves with the local file's URL; rejects with an `ErrorTransferencia`. */
  abstract descargar(direccion: string, destino: string, cabeceras: Record<string, string>): Promise<string>;
}

/** The device's document opener. */
export abstract class AbridorFicheros {
  /** Opens the file directly in its viewer (iPad). */
  abstract abrir(ruta: string, tipo?: string): Promise<void>;
  /** Offers the apps able to open the file; rejects with an `ErrorApertura`. */
  abstract abrirCon(ruta: string, tipo: string | undefined, ancla: Ancla): Promise<void>;
}

const DIRECTORIOS: Record<DirectorioLocal, Directory> = {
  cacheExterna: Directory.ExternalCache,
  temporal: Directory.Temporary,
};

/** The numeric part of the plugin's "OS-PLUG-FLTR-0010"-style code; else the HTTP status. */
export function codigoDeTransferencia(error: any): number {
  const datos = error?.data ?? error;
  const codigo = /(\d+)\s*$/.exec(String(datos?.code ?? error?.code ?? ''));
  if (codigo) return Number(codigo[1]);
  const estado = Number(datos?.httpStatus);
  return Number.isFinite(estado) ? estado : 0;
}

@Injectable()
export class TransferenciaFicherosCapacitor extends TransferenciaFicheros {
  async directorio(cual: DirectorioLocal): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: DIRECTORIOS[cual], path: '' });
    return uri.endsWith('/') ? uri : uri + '/';
  }

  async descargar(direccion: string, destino: string, cabeceras: Record<string, string>): Promise<string> {
    try {
      // Certificate checks stay as the platform does them: the plugin offers no way around them.
      // The app gives up after its set time; the plugin is told the same, so it does not hang on.
      const resultado = await FileTransfer.downloadFile({
        url: direccion,
        path: destino,
        headers: cabeceras,
        connectTimeout: CONSTANTES.tiempoEspera,
        readTimeout: CONSTANTES.tiempoEspera,
      });
      return resultado.path ?? destino;
    } catch (error) {
      throw { codigo: codigoDeTransferencia(error) } satisfies ErrorTransferencia;
    }
  }
}

@Injectable()
export class AbridorFicherosCapacitor extends AbridorFicheros {
  abrir(ruta: string, tipo?: string): Promise<void> {
    return FileOpener.open({ filePath: ruta, contentType: tipo, openWithDefault: true });
  }

  async abrirCon(ruta: string, tipo: string | undefined, ancla: Ancla): Promise<void> {
    try {
      // The plugin anchors to a point: the rectangle's centre.
      const chooserPosition = { x: ancla.x + ancla.ancho / 2, y: ancla.y + ancla.alto / 2 };
      await FileOpener.open({ filePath: ruta, contentType: tipo, openWithDefault: false, chooserPosition });
    } catch (error: any) {
      throw { status: error?.code ?? error?.status, message: error?.message } satisfies ErrorApertura;
    }
  }
}

export const ADAPTADORES_DOCUMENTOS: Provider[] = [
  { provide: TransferenciaFicheros, useClass: TransferenciaFicherosCapacitor },
  { provide: AbridorFicheros, useClass: AbridorFicherosCapacitor },
];
