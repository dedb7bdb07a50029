import { Injectable } from '@angular/core';
import { BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';

export interface OpcionesBiometria {
  clientId: string;
  clientSecret: string;
  disableBackup: boolean;
  fallbackTitle: string;
  reason: string;
}

/** Fingerprint or face check of the device. */
export abstract class Biometria {
  /** "finger", "face", or another text when the device offers neither. */
  abstract disponible(): Promise<string>;
  /** Resolves when the user was recognised; rejects when the check failed or was cancelled. */
  abstract verificar(opciones: OpcionesBiometria): Promise<unknown>;
}

@Injectable()
export class BiometriaCapacitor extends Biometria {
  async disponible(): Promise<string> {
    const r = await NativeBiometric.isAvailable({ useFallback: false });
    if (!r.isAvailable) return 'none';
    switch (r.biometryType) {
      case BiometryType.FACE_ID:
      case BiometryType.FACE_AUTHENTICATION:
        return 'face';
      case BiometryType.TOUCH_ID:
      case BiometryType.FINGERPRINT:
      case BiometryType.MULTIPLE:
        return 'finger';
      default:
        return 'none';
    }
  }
  verificar(opciones: OpcionesBiometria): Promise<unknown> {
    // The plugin has no client id or secret: the operating system holds the enrolment.
    return NativeBiometric.verifyIdentity({
      reason: opciones.reason,
      useFallback: !opciones.disableBackup,
      fallbackTitle: opciones.fallbackTitle,
    });
  }
}
