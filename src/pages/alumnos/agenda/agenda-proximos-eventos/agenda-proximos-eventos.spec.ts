/*
 * Checks the upcoming events page against a fake HTTP backend. Creating the component already
 * sends the request, so monta answers it right away and then reads headers, times and the empty
 * notice from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { AgendaProximosEventosPage } from './agenda-proximos-eventos';

const item = (id: number, dia: number) => ({ id, clase: 'agenda', leido: 1, dia, hora: '09:00', titulo: `t${id}`, documentos: [] });

describe('AgendaProximosEventosPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', { proximos_eventos: 'Próximos eventos' });
  });

  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => banco.http.verify());

  async function monta(respuesta: unknown, estado = 200) {
    const fixture = TestBed.createComponent(AgendaProximosEventosPage);
    // The constructor starts the load, so the request is pending before any change detection.
    const peticion = banco.http.expectOne((r) => r.url.startsWith(BASE + 'familia/proximosEventos?'));
    if (estado === 200) peticion.flush(respuesta as any);
    else peticion.flush({}, { status: estado, statusText: 'x' });
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      pagina: fixture.componentInstance,
      cabeceras: () => [...el.querySelectorAll('.encabezado')].map((e) => e.textContent?.trim()),
      horas: () => [...el.querySelectorAll('.fila .hora')].map((e) => e.textContent),
      aviso: () => el.textContent?.includes('no_hay_proximos_eventos') ?? false,
    };
  }

  // A group without items loses its header too, and a group name that is a translation key is
  // shown translated. The notice needs an empty groups array; an answer that has no groups at all
  // shows neither.
  it.each([
    ['groups, one empty', { meses: [{ mes: 'Enero 2027', items: [item(1, 5), item(2, 20)] }, { mes: 'Febrero 2027', items: [] }, { mes: 'proximos_eventos', items: [item(3, 1)] }] }, ['Enero 2027', 'Próximos eventos'], ['5. 09:00', '20. 09:00', '1. 09:00'], false],
    ['no groups', { meses: [] }, [], [], true],
    ['an answer without groups', { ERROR: 'x' }, [], [], false],
  ])('%s', async (_caso, respuesta, cabeceras, horas, aviso) => {
    const v = await monta(respuesta);
    expect(v.cabeceras()).toEqual(cabeceras);
    expect(v.horas()).toEqual(horas);
    expect(v.aviso()).toBe(aviso);
  });

  it('a refresh that brings nothing keeps the groups and completes its control', async () => {
    const v = await monta({ meses: [{ mes: 'Enero 2027', items: [item(1, 5)] }] });
    const control = { complete: vi.fn() };
    // The promise is kept instead of awaited at once: it cannot settle until the request it sent
    // is answered below.
    const recarga = v.pagina.carga(control);
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'familia/proximosEventos?')).flush({}, { status: 500, statusText: 'x' });
    await recarga;
    await asienta(v.fixture);
    // The control is completed even though the request failed, since otherwise the pull indicator
    // would keep spinning.
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(v.cabeceras()).toEqual(['Enero 2027']);
  });
});
