/*
 * Renders markup through `innerHTML` on a host that carries the directive, clicks inside it and
 * checks two things: whether the event's default was prevented, and which addresses reached the
 * browser service. A double replaces that service before each test and records what it was asked
 * to open.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnlacesSeguros } from './enlaces-seguros';
import { Navegador } from '../../providers/plataforma/navegador';
import { NavegadorDoble } from '../../testing/dobles';

@Component({
  imports: [EnlacesSeguros],
  template: `<div class="marcado" [innerHTML]="html()" enlacesSeguros></div>`,
})
class Anfitrion {
  readonly html = signal('');
}

describe('EnlacesSeguros', () => {
  let navegador: NavegadorDoble;

  beforeEach(() => {
    navegador = new NavegadorDoble();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: Navegador, useValue: navegador }] });
  });

  async function pulsa(html: string, selector: string, tipo = 'click') {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    // The event must be cancelable, or `preventDefault` would do nothing and `defaultPrevented`
    // would stay false. It must bubble to get from the inner element to the directive's host.
    const evento = new MouseEvent(tipo, { bubbles: true, cancelable: true, button: tipo === 'auxclick' ? 1 : 0 });
    fixture.nativeElement.querySelector(selector).dispatchEvent(evento);
    return evento;
  }

  it.each([
    ['https://www.example.org/p?q=1', ['https://www.example.org/p?q=1']],
    ['http://127.0.0.1:4206/x', ['http://127.0.0.1:4206/x']],
    ['HTTPS://EXAMPLE.ORG', ['https://example.org/']],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
    ['mailto:a@example.org', []],
    ['/relativa', []],
    ['relativa.html', []],
    ['#ancla', []],
    ['//otro.example/x', []],
    ['', []],
  ])('a link to %j never navigates the app and opens %j in the system browser', async (href, abiertas) => {
    const evento = await pulsa(`<p><a href="${href}" target="_blank"><b>ir</b></a></p>`, 'b');
    expect(evento.defaultPrevented).toBe(true);
    expect(navegador.abiertas).toEqual(abiertas);
  });

  it('a link without an address and a middle click open nothing and stay in the app', async () => {
    expect((await pulsa('<a>sin destino</a>', 'a')).defaultPrevented).toBe(true);
    // This address would open on a plain click; the handler returns on `auxclick` after preventing
    // the default and before reading the `href`.
    expect((await pulsa('<a href="https://example.org/">ir</a>', 'a', 'auxclick')).defaultPrevented).toBe(true);
    expect(navegador.abiertas).toEqual([]);
  });

  it('a tap on plain text is left alone', async () => {
    const evento = await pulsa('<p>solo <i>texto</i></p>', 'i');
    expect(evento.defaultPrevented).toBe(false);
    expect(navegador.abiertas).toEqual([]);
  });
});
