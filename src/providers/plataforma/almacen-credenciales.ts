import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The protected credential store (Keychain / Keystore; the plugin's fallback in a browser). */
export abstract class AlmacenCredenciales {
  abstract leer(clave: string): Promise<string | null>;
  abstract escribir(clave: string, valor: string): Promise<void>;
  abstract borrar(clave: string): Promise<void>;
}

@Injectable()
export class AlmacenCredencialesCapacitor extends AlmacenCredenciales {
  async leer(clave: string): Promise<string | null> {
    const valor = await SecureStorage.getItem(clave);
    return valor ?? null;
  }
  escribir(clave: string, valor: string): Promise<void> {
    return SecureStorage.setItem(clave, valor);
  }
  borrar(clave: string): Promise<void> {
    return SecureStorage.removeItem(clave);
  }
}
