/*
 * Tests the consents panel inside a small host component, the way a page would use it. The host
 * supplies the list and the legend flag as signals and records what the panel emits. Ticks are
 * simulated as checkbox events, and sends run either through the button or by calling enviar,
 * whose result tells how the send ended. The HTTP answer is held back until a test flushes it,
 * which makes the time in flight observable.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Permiso } from '../../../../objetos/datos-alumno';
import { Banco, BASE, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { PermisosComponenteLista, estaMarcado } from './permisos-componente-lista';

@Component({
  imports: [PermisosComponenteLista],
  template: `<permisos-component-lista [permisos]="permisos()" [muestraLeyenda]="leyenda()" (enviado)="enviados.push($event)" />`,
})
class Anfitrion {
  /**
   * Starts as null, so the panel also has to cope with a host that has no data yet.
   */
  readonly permisos = signal<Permiso[] | null>(null);
  readonly leyenda = signal(false);
  /**
   * Keeps every emitted list in order, so a test can check both how often the panel emitted and
   * which array it passed.
   */
  readonly enviados: Permiso[][] = [];
}

/**
 * A function and not a constant, because ticks write into these objects and would leak into the
 * next test. The entries mix number and text ids, and true, false and '1' as marks.
 */
const lista = (): Permiso[] => [
  { id: 1, descripcion: 'Fotos en la web', marcado: true, orden: 'a' },
  { id: '2', descripcion: 'Vídeos', marcado: false },
  { id: 3, descripcion: 'Datos a la asociación', marcado: '1' },
];

describe('consents panel', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
  });

  afterEach(() => banco.http.verify());

  async function monta(permisos: Permiso[] | null, leyenda = false) {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.permisos.set(permisos);
    fixture.componentInstance.leyenda.set(leyenda);
    // The host's signals are set before this first render, so the panel never sees the null
    // default unless the test asks for it.
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const panel = fixture.debugElement.children[0].componentInstance as PermisosComponenteLista;
    const casillas = () => [...el.querySelectorAll('ion-checkbox')] as any[];
    const boton = () => el.querySelector('ion-button.enviar') as any;
    const marca = async (i: number, marcado: boolean) => {
      // Imitates the checkbox's own event; the template reads detail.checked and nothing else from
      // it.
      casillas()[i].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: marcado } }));
      await asienta(fixture);
    };
    return { fixture, el, panel, casillas, boton, marca, anfitrion: fixture.componentInstance };
  }

  // Finds the single pending send; calling it when none or two are waiting fails the test.
  const envio = () => banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/permisos'));

  // The letter takes no part in the check. Note the last four rows: '0', the empty text, null and
  // undefined must all come out unticked.
  it.each([
    [true, 'a', true],
    [1, 'b', true],
    ['1', 'c', true],
    [false, 'd', false],
    [0, 'e', false],
    ['0', 'f', false],
    ['', 'g', false],
    [null, 'h', false],
    [undefined, 'i', false],
  ])('marcado %j (%s) shows ticked: %s', (marcado, _x, ticked) => {
    expect(estaMarcado({ marcado } as Permiso)).toBe(ticked);
  });

  it.each([
    [null, false],
    [[], false],
  ])('%j shows nothing at all', async (permisos, _x) => {
    const { el } = await monta(permisos as any, true);
    // The button goes too, not just the list: without consents there is nothing to send, even with
    // the legend asked for.
    expect(el.querySelector('permisos-component-lista')!.children.length).toBe(0);
  });

  // The second column is the expected number of legend paragraphs, 1 when asked for and 0 when
  // not.
  it.each([
    [true, 1],
    [false, 0],
  ])('one consent: heading, legend when asked (%s), one row and the button', async (leyenda, parrafos) => {
    const { el, casillas, boton } = await monta([{ id: 1, descripcion: 'Fotos', marcado: true }], leyenda);
    expect(el.querySelector('ion-list-header')!.textContent).toContain('permisos');
    expect(el.querySelectorAll('p.leyenda').length).toBe(parrafos);
    expect(casillas().map((c) => [c.textContent.trim(), c.checked])).toEqual([['Fotos', true]]);
    expect(boton().textContent).toContain('enviar');
  });

  it('ticks change the host objects at once, send nothing, and the whole list goes as the body, without a random number', async () => {
    const permisos = lista();
    const { marca, boton, fixture, anfitrion } = await monta(permisos);
    await marca(0, false);
    expect(permisos[0].marcado).toBe(false);
    // Any request at all after a tick would fail here; changes wait for the button.
    banco.http.expectNone(() => true);

    boton().click();
    await asienta(fixture);
    const peticion = envio();
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.url).toBe(BASE + 'alumnos/permisos');
    // Untouched entries go along unchanged: the '1' stays a text, the id '2' stays a text and
    // orden is kept.
    expect(peticion.request.body).toEqual({
      idAlumno: 101,
      permisos: [
        { id: 1, descripcion: 'Fotos en la web', marcado: false, orden: 'a' },
        { id: '2', descripcion: 'Vídeos', marcado: false },
        { id: 3, descripcion: 'Datos a la asociación', marcado: '1' },
      ],
    });
    expect(banco.dobles.overlays.creados).toBe(0);
    peticion.flush({});
    await asienta(fixture);
    expect(anfitrion.enviados).toEqual([permisos]);
    // toBe demands the very same array, not an equal one: the host gets its own list back,
    // although the body was a copy.
    expect(anfitrion.enviados[0]).toBe(permisos);
    expect(banco.dobles.overlays.alertas).toEqual([]);
  });

  it('the body is what the ticks said at the tap', async () => {
    const permisos = lista();
    const { marca, panel } = await monta(permisos);
    // The copy is made before enviar first waits, so the tick on the next line comes too late for
    // the body: it holds false while the host's object already says true.
    const hecho = panel.enviar();
    await marca(1, true);
    const peticion = envio();
    expect(peticion.request.body.permisos[1].marcado).toBe(false);
    expect(permisos[1].marcado).toBe(true);
    peticion.flush({});
    expect(await hecho).toBe('enviado');
  });

  // The first case is an HTTP success whose body carries ERROR, so its text is shown; the second
  // is an HTTP failure, so the status is shown.
  it.each([
    ['an answer with ERROR', { ERROR: 'Plazo cerrado' }, 200, 'Plazo cerrado', 'rechazado'],
    ['a server failure', 'caído', 500, '500', 'fallido'],
  ])('%s is alerted, nothing is emitted and the ticks stay', async (_caso, respuesta, estado, mensaje, resultado) => {
    const permisos = lista();
    const { marca, panel, anfitrion, boton, fixture } = await monta(permisos);
    await marca(1, true);
    const hecho = panel.enviar();
    envio().flush(respuesta as any, { status: estado, statusText: 'x' });
    expect(await hecho).toBe(resultado);
    await asienta(fixture);
    expect(anfitrion.enviados).toEqual([]);
    expect(banco.dobles.overlays.alertas.map((a) => [a.header, a.message])).toEqual([['fail', mensaje]]);
    // Entry 1 was ticked by the test and keeps its new value; a failed send rolls nothing back, so
    // the family can try again.
    expect(permisos.map((p) => p.marcado)).toEqual([true, true, '1']);
    // The flag is cleared in a finally block, so refused and failed sends free the button as well.
    expect(boton().disabled).toBe(false);
  });

  it('a connection that never answered alerts status 0', async () => {
    const { panel, anfitrion } = await monta(lista());
    const hecho = panel.enviar();
    // A network error has no HTTP status, which Angular reports as 0.
    envio().error(new ProgressEvent('error'));
    expect(await hecho).toBe('fallido');
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['0']);
    expect(anfitrion.enviados).toEqual([]);
  });

  it('while a send is in flight the button is disabled and another tap sends nothing', async () => {
    const { panel, boton, fixture, anfitrion } = await monta(lista());
    const primero = panel.enviar();
    await asienta(fixture);
    expect(boton().disabled).toBe(true);
    // Calls the method directly, so the guard inside it is tested and not just the disabled
    // button.
    expect(await panel.enviar()).toBe('ocupado');
    const peticion = envio();
    peticion.flush({});
    await primero;
    await asienta(fixture);
    expect(boton().disabled).toBe(false);
    expect(anfitrion.enviados.length).toBe(1);

    // A second full send proves that the lock is released and not merely that the button looks
    // enabled.
    const segundo = panel.enviar();
    envio().flush({});
    expect(await segundo).toBe('enviado');
    expect(anfitrion.enviados.length).toBe(2);
  });
});
