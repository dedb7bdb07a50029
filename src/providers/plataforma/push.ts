import { Injectable } from '@angular/core';

/** Push-notification client (OneSignal); present only on a device. */
export abstract class ClientePush {
  /** `alAbrir` gets the opened notification's own data, never the whole notification. */
  abstract iniciar(appid: string, alAbrir: (datos: unknown) => void, alPermiso: (aceptado: boolean) => void): Promise<void>;
  /** The device's push user id, or null when there is none yet. */
  abstract getIdUsuario(): Promise<string | null>;
}

@Injectable()
export class ClientePushOneSignal extends ClientePush {
  // Loaded lazily: the plugin exists only inside the native shell.
  protected async cliente(): Promise<typeof import('onesignal-cordova-plugin').default> {
    const modulo = await import('onesignal-cordova-plugin');
    return modulo.default;
  }

  async iniciar(appid: string, alAbrir: (datos: unknown) => void, alPermiso: (aceptado: boolean) => void): Promise<void> {
    const os = await this.cliente();
    os.initialize(appid);
    os.Notifications.addEventListener('click', (evento) => alAbrir(evento.notification.additionalData));
    // No fallback to the phone's settings: a family who declined is not asked again at every launch.
    alPermiso(await os.Notifications.requestPermission(false));
  }

  async getIdUsuario(): Promise<string | null> {
    const os = await this.cliente();
    return (await os.User.pushSubscription.getIdAsync()) ?? null;
  }
}
