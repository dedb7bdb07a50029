import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Network-status events. */
export abstract class Red {
  abstract alCambiar(escucha: (conectado: boolean) => void): void;
}

@Injectable()
export class RedCapacitor extends Red {
  alCambiar(escucha: (conectado: boolean) => void): void {
    void Network.addListener('networkStatusChange', (estado) => escucha(estado.connected));
  }
}
