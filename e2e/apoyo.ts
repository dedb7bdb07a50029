// Shared fixture of the browser tests: each test gets its own school on the
// fake server; any page error, console error, dialog or live handler fails it.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { ServidorFalso } from './servidor/cliente';

export { expect };

const PREFIJO_CLAVES = 'CapacitorStorage.';
const PREFIJO_CREDENCIALES = 'capacitor-storage_';

export interface Ajustes {
  /** The settings record (the JSON object kept under `datos_almacenamiento`). */
  registro?: Record<string, unknown>;
  /** Credentials of the protected store (`id_token`, `fingerprint`). */
  credenciales?: Record<string, string>;
  /** Raw key-value entries. */
  claves?: Record<string, string>;
}

/** Stores settings before the app's first script runs. */
export async function sembrarAjustes(page: Page, ajustes: Ajustes): Promise<void> {
  const entradas: Array<[string, string]> = [];
  if (ajustes.registro) entradas.push([`${PREFIJO_CLAVES}datos_almacenamiento`, JSON.stringify(ajustes.registro)]);
  for (const [k, v] of Object.entries(ajustes.claves ?? {})) entradas.push([PREFIJO_CLAVES + k, v]);
  for (const [k, v] of Object.entries(ajustes.credenciales ?? {})) entradas.push([PREFIJO_CREDENCIALES + k, v]);
  await page.addInitScript((pares) => {
    if (sessionStorage.getItem('__sembrado')) return;
    sessionStorage.setItem('__sembrado', '1');
    for (const [k, v] of pares) localStorage.setItem(k, v);
  }, entradas);
}

/** What the app has stored, as the test sees it. */
export async function leerAjustes(page: Page): Promise<{ registro: Record<string, any> | null; credenciales: Record<string, any> }> {
  return page.evaluate(
    ([pc, pk]) => {
      const texto = localStorage.getItem(`${pc}datos_almacenamiento`);
      const credenciales: Record<string, any> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        if (k.startsWith(pk)) credenciales[k.slice(pk.length)] = localStorage.getItem(k);
      }
      return { registro: texto ? JSON.parse(texto) : null, credenciales };
    },
    [PREFIJO_CLAVES, PREFIJO_CREDENCIALES],
  );
}

let contador = 0;

export const test = base.extend<{ servidor: ServidorFalso; erroresPagina: string[] }>({
  servidor: async ({}, use, info) => {
    const colegio = `t${process.pid}-${info.workerIndex}-${++contador}`;
    const servidor = new ServidorFalso(colegio);
    await use(servidor);
    await servidor.reset();
  },
  erroresPagina: [
    async ({ page }, use) => {
      const errores: string[] = [];
      // Chromium's reports of blocked inline handlers, and the structured issues behind them.
      const informesSeguridad: string[] = [];
      let manejadoresBloqueados = 0;
      page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
      // The DevTools protocol says where a message came from, so nothing here depends on a browser's wording.
      const cdp = await page.context().newCDPSession(page);
      cdp.on('Runtime.consoleAPICalled', (e) => {
        if (e.type === 'error' || e.type === 'assert') errores.push(`console: ${e.args.map((a) => a.value ?? a.description ?? '').join(' ')}`);
      });
      cdp.on('Log.entryAdded', ({ entry }) => {
        if (entry.level !== 'error') return;
        // The browser logs every failed HTTP status; tests that ask for one check the app's answer instead.
        if (entry.source === 'network') return;
        if (entry.source === 'security') informesSeguridad.push(entry.text);
        else errores.push(`console: ${entry.text}`);
      });
      cdp.on('Audits.issueAdded', ({ issue }) => {
        const csp = issue.details.contentSecurityPolicyIssueDetails;
        // An inline handler parsed inertly (the sanitiser's document) and blocked by the policy: it never ran.
        if (csp && csp.violatedDirective === 'script-src-attr' && csp.contentSecurityPolicyViolationType === 'kInlineViolation' && !csp.isReportOnly) {
          manejadoresBloqueados++;
        }
      });
      await Promise.all([cdp.send('Runtime.enable'), cdp.send('Log.enable'), cdp.send('Audits.enable')]);
      // The app never opens a browser dialog: one would mean server text ran as code.
      page.on('dialog', (d) => {
        errores.push(`dialog: ${d.message()}`);
        d.dismiss().catch(() => undefined);
      });
      await use(errores);
      if (!page.isClosed()) {
        errores.push(...(await page.evaluate(buscaCodigoVivo).catch(() => [])));
        // Reports and issues travel apart: give the last ones a moment to arrive.
        if (informesSeguridad.length > manejadoresBloqueados) await page.waitForTimeout(200).catch(() => undefined);
      }
      if (informesSeguridad.length > manejadoresBloqueados) errores.push(...informesSeguridad.map((t) => `security: ${t}`));
      expect(errores, 'errores de la página').toEqual([]);
    },
    { auto: true },
  ],
});

/** Elements of the live page (shadow roots included) that carry handler attributes or `javascript:` addresses. */
function buscaCodigoVivo(): string[] {
  const hallados: string[] = [];
  const recorre = (raiz: Document | ShadowRoot) => {
    for (const el of Array.from(raiz.querySelectorAll('*'))) {
      for (const at of Array.from(el.attributes)) {
        const nombre = at.name.toLowerCase();
        if (nombre.startsWith('on') || (/^(href|src|action|formaction|xlink:href|data)$/.test(nombre) && /^\s*javascript:/i.test(at.value))) {
          hallados.push(`live: <${el.localName} ${nombre}="${at.value.slice(0, 60)}">`);
        }
      }
      if (el.shadowRoot) recorre(el.shadowRoot);
    }
  };
  recorre(document);
  return hallados;
}

/** Starts the app signed in to the test's school. */
export async function entraConectado(page: Page, servidor: ServidorFalso, extra: Record<string, unknown> = {}): Promise<void> {
  await sembrarAjustes(page, registroConectado(servidor, extra));
  await page.goto('/');
}

/** A signed-in family of the test's school. */
export function registroConectado(servidor: ServidorFalso, extra: Record<string, unknown> = {}): Ajustes {
  return {
    registro: { url: servidor.url, usuario: 'familia', ...extra },
    credenciales: { id_token: `tok-${servidor.colegio}-semilla` },
  };
}

/**
 * Picks a day in an open date picker. The picker scrolls its months into place while it opens, so a
 * click by position can land on a neighbour: wait until it is ready and press the day cell itself.
 * `fecha` is YYYY-MM-DD; without it, that day number in the month the picker opened on.
 */
export async function eligeDia(datetime: Locator, fecha: string | number): Promise<void> {
  await expect(datetime).toHaveClass(/datetime-ready/);
  let celda: Locator;
  if (typeof fecha === 'number') {
    celda = datetime.locator('.calendar-month').nth(1).locator(`.calendar-day[data-day="${fecha}"]:not(.calendar-day-adjacent-day)`);
  } else {
    const [anio, mes, dia] = fecha.split('-').map(Number);
    celda = datetime.locator(`.calendar-day[data-year="${anio}"][data-month="${mes}"][data-day="${dia}"]:not(.calendar-day-adjacent-day)`);
  }
  await expect(celda).toHaveCount(1);
  await celda.dispatchEvent('click');
  await expect(celda).toHaveClass(/calendar-day-active/);
}

// Every way a server text could try to run something; none may.
export const HOSTIL = [
  '<script>alert(1)</script>',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="alert(2)" onload="alert(3)">',
  '<a href="javascript:alert(4)">enlace</a>',
  '<svg onload="alert(5)"></svg>',
  '<iframe src="javascript:alert(6)"></iframe>',
  '<b onmouseover="alert(7)">negrita</b>',
].join('\n');

/** Picks one or more options of an ion-select (alert interface) and confirms with "Hecho". */
export async function elige(page: Page, select: Locator, opciones: string | string[]): Promise<void> {
  await select.click();
  const alerta = page.locator('ion-alert');
  for (const o of [opciones].flat()) await alerta.locator('.alert-radio-label, .alert-checkbox-label').getByText(o, { exact: true }).click();
  await alerta.getByRole('button', { name: 'Hecho' }).click();
  await expect(alerta).toHaveCount(0);
}

/** Picks a course year in the screen's "curso" select. */
export function eligeCurso(page: Page, pantalla: Locator, curso: string): Promise<void> {
  return elige(page, pantalla.locator('curso-academico ion-select'), curso);
}

/** A finger swipe across the screen's content, as the paged details take it. */
export async function desliza(page: Page, pantalla: Locator, haciaIzquierda: boolean): Promise<void> {
  const caja = (await pantalla.locator('ion-content').boundingBox())!;
  const y = caja.y + caja.height * 0.6;
  const [desde, hasta] = haciaIzquierda ? [caja.x + caja.width * 0.85, caja.x + caja.width * 0.15] : [caja.x + caja.width * 0.15, caja.x + caja.width * 0.85];
  await page.mouse.move(desde, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(desde + ((hasta - desde) * i) / 8, y);
  await page.mouse.up();
}
