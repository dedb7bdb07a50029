import { addIcons } from 'ionicons';
import {
  business, calendar, call, chatbubbles, compass, desktop, globe, happy, helpCircle, home, laptop, mail, people,
  person, school, time, videocam,
} from 'ionicons/icons';

/** Shown for a server icon name the app does not carry. */
export const ICONO_DEFECTO = 'calendar';

// The icons a server may name for meeting types and slots, under the names it uses.
const ICONOS: Record<string, string> = {
  business, calendar, call, chatbubbles, compass, desktop, globe, happy, 'help-circle': helpCircle, home, laptop,
  mail, people, person, school, time, videocam,
};

const NOMBRE = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Registers the icons that server names may pick, once per screen that shows them. */
export function registraIconosServidor(): void {
  addIcons(ICONOS);
}

/**
 * The icon to draw for a server's `icono`: null for none (absent or empty), the name itself when it is
 * one of the registered icons, else the default icon. No other text reaches `<ion-icon [name]>`,
 * which would otherwise fetch it as an address.
 */
export function iconoServidor(nombre: unknown): string | null {
  if (nombre === undefined || nombre === null || nombre === '') return null;
  if (typeof nombre !== 'string') return ICONO_DEFECTO;
  return NOMBRE.test(nombre) && Object.hasOwn(ICONOS, nombre) ? nombre : ICONO_DEFECTO;
}
