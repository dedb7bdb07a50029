/*
 * Reduces the network plugin's status events to a plain connected boolean for the registered
 * callback; registering neither asks for the current state nor returns a way to unsubscribe.
 */
import { Injectable } from '@angular/core';
import { Network, type NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { enNavegador } from './en-navegador';

/** Network-status events. */
export abstract class Red {
  abstract alCambiar(escucha: (conectado: boolean) => void): void;
}

@Injectable()
export class RedCapacitor extends Red {
  private readonly plugin = enNavegador<NetworkPlugin>(Network, () => new NetworkWeb());

  alCambiar(escucha: (conectado: boolean) => void): void {
    void this.plugin.addListener('networkStatusChange', (estado) => escucha(estado.connected));
  }
}
