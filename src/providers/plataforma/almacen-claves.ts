/*
 * Keeps text values by key through Capacitor's Preferences plugin, behind an abstract class that
 * callers can inject. The adapter picks its plugin object once, when built, and all four
 * operations go through it.
 */
import { Injectable } from '@angular/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { enNavegador } from './en-navegador';

/** The device's key-value store (the settings record lives under one key). */
export abstract class AlmacenClaves {
  /**
   * Null means nothing is stored under the key.
   */
  abstract leer(clave: string): Promise<string | null>;
  abstract escribir(clave: string, valor: string): Promise<void>;
  abstract borrar(clave: string): Promise<void>;
  abstract vaciar(): Promise<void>;
}

/**
 * Without `providedIn`, it is injectable only where a provider binds it.
 */
@Injectable()
export class AlmacenClavesCapacitor extends AlmacenClaves {
  private readonly plugin = enNavegador<PreferencesPlugin>(Preferences, () => new PreferencesWeb());

  async leer(clave: string): Promise<string | null> {
    // The plugin wraps the text in an object; only its `value` is handed on.
    return (await this.plugin.get({ key: clave })).value;
  }
  escribir(clave: string, valor: string): Promise<void> {
    return this.plugin.set({ key: clave, value: valor });
  }
  borrar(clave: string): Promise<void> {
    return this.plugin.remove({ key: clave });
  }
  vaciar(): Promise<void> {
    return this.plugin.clear();
  }
}
