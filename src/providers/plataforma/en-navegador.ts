import { Capacitor } from '@capacitor/core';

/**
 * A plugin's own browser implementation, built at once when the app runs in a browser;
 * the plugin's proxy would fetch that same code as one more script before the first screen.
 * On a device, the proxy as it is.
 */
export function enNavegador<T>(proxy: T, web: () => T): T {
  return Capacitor.isNativePlatform() ? proxy : web();
}
