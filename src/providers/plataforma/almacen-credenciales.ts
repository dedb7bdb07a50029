/*
 * Stores credentials as text by key in the secure-storage plugin, behind an abstract class. Reads
 * turn a missing value into null; writes and removals pass the plugin's promise straight through,
 * so its rejections reach the caller.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { enNavegador } from './en-navegador';

/** The protected credential store (Keychain / Keystore; the plugin's fallback in a browser). */
export abstract class AlmacenCredenciales {
  abstract leer(clave: string): Promise<string | null>;
  abstract escribir(clave: string, valor: string): Promise<void>;
  abstract borrar(clave: string): Promise<void>;
}

@Injectable()
export class AlmacenCredencialesCapacitor extends AlmacenCredenciales {
  /**
   * The type is narrowed to the three methods used here, so the proxy and the browser class need
   * to agree on nothing else.
   */
  private readonly plugin = enNavegador<Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>>(SecureStorage, () => new SecureStorageWeb());

  async leer(clave: string): Promise<string | null> {
    const valor = await this.plugin.getItem(clave);
    return valor ?? null;
  }
  escribir(clave: string, valor: string): Promise<void> {
    return this.plugin.setItem(clave, valor);
  }
  borrar(clave: string): Promise<void> {
    return this.plugin.removeItem(clave);
  }
}
