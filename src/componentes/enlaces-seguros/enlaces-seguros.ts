import { Directive, inject } from '@angular/core';
import { Navegador } from '../../providers/plataforma/navegador';

/** The address a link in server markup may open: absolute http(s) only. */
export function enlaceAbrible(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    // relative or not an address
    return undefined;
  }
}

/** Server text with no tag or entity reads the same as plain text: only markup needs the sanitiser. */
export function conMarcas(valor: unknown): boolean {
  return typeof valor === 'string' ? /[<&]/.test(valor) : valor !== null && valor !== undefined;
}

/**
 * Put on every element that shows server markup through [innerHTML]: a tapped link
 * never navigates the app; absolute web addresses open in the system browser.
 */
@Directive({
  selector: '[enlacesSeguros]',
  host: {
    '(click)': 'alPulsar($event)',
    // A middle click would open the link in a tab of its own.
    '(auxclick)': 'alPulsar($event)',
  },
})
export class EnlacesSeguros {
  private readonly navegador = inject(Navegador);

  protected alPulsar(evento: MouseEvent): void {
    const objetivo = evento.target as Element | null;
    const enlace = typeof objetivo?.closest === 'function' ? objetivo.closest('a, area') : null;
    if (!enlace) return;
    evento.preventDefault();
    if (evento.type === 'auxclick') return;
    const destino = enlaceAbrible(enlace.getAttribute('href'));
    if (destino) void this.navegador.abrir(destino);
  }
}
