import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's key-value store (the settings record lives under one key). */
export abstract class AlmacenClaves {
  abstract leer(clave: string): Promise<string | null>;
  abstract escribir(clave: string, valor: string): Promise<void>;
  abstract borrar(clave: string): Promise<void>;
  abstract vaciar(): Promise<void>;
}

@Injectable()
export class AlmacenClavesCapacitor extends AlmacenClaves {
  async leer(clave: string): Promise<string | null> {
    return (await Preferences.get({ key: clave })).value;
  }
  escribir(clave: string, valor: string): Promise<void> {
    return Preferences.set({ key: clave, value: valor });
  }
  borrar(clave: string): Promise<void> {
    return Preferences.remove({ key: clave });
  }
  vaciar(): Promise<void> {
    return Preferences.clear();
  }
}
