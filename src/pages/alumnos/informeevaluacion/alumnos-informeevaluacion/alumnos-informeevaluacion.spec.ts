/*
 * Tests the list of evaluation reports and what a tap on a row does. Each test mounts the page
 * with a prepared answer, taps rows by position and reads the results from doubles for file
 * transfer, file opener, network and alerts. Together they cover the three shapes of answer, the
 * online and offline paths and report paths that are refused.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlumnosInformeevaluacionPage } from './alumnos-informeevaluacion';
import { Util } from '../../../../providers/util/util';
import { Banco, BASE, URL_COLEGIO, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';

const INFORMES = [
  { evaluacion: '1ª Evaluación', url: '/documentos/informes/Informe_1Ev.pdf' },
  { evaluacion: 'Final', url: '/documentos/informes/Informe_Final.pdf' },
];

describe('AlumnosInformeevaluacionPage', () => {
  let banco: Banco;

  beforeEach(() => {
    // The pupil must be stored before the page is created, since the number 101 becomes part of
    // the request path that `abre` waits for.
    banco = bancoDePantalla();
    banco.dobles.dispositivo.dispositivo = true;
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setToken('tok-1');
  });

  afterEach(() => banco.http.verify());

  async function abre(respuesta: object): Promise<ComponentFixture<AlumnosInformeevaluacionPage>> {
    const fixture = TestBed.createComponent(AlumnosInformeevaluacionPage);
    // `expectOne` finds only requests already made, so the page has to send its own by the time it
    // is created. The answer is given before the screen settles and is drawn.
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/informeevaluacion/101?')).flush(respuesta);
    await asienta(fixture);
    return fixture;
  }

  // A download and its opening run through promises, so they are drained before the test looks at
  // the doubles.
  const toca = async (f: ComponentFixture<unknown>, fila: number) => {
    (f.nativeElement as HTMLElement).querySelectorAll('ion-item')[fila].dispatchEvent(new Event('click'));
    await vaciaPromesas();
  };

  // An empty list shows the notice that there are no reports, but an answer without the list does
  // not: a failed answer says nothing about whether reports exist.
  it.each([
    ['reports', { etapanivel: 'Primaria 3º', informeevaluacion: INFORMES }, 'Primaria 3º', ['1ª Evaluación', 'Final'], false],
    ['an empty list', { etapanivel: 'Primaria 3º', informeevaluacion: [] }, 'Primaria 3º', [], true],
    ['an answer without the list', { ERROR: 'x' }, '', [], false],
  ])('%s', async (_caso, respuesta, etapa, filas, aviso) => {
    const el = (await abre(respuesta)).nativeElement as HTMLElement;
    expect(el.querySelector('.etapanivel')?.textContent).toBe(etapa);
    expect([...el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent)).toEqual(filas);
    expect(el.querySelectorAll('ion-item ion-icon[name="print"]')).toHaveLength(filas.length);
    expect(el.textContent!.includes('no_hay_informeevaluacion_curso')).toBe(aviso);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
  });

  it('each tap online downloads that report again with the token; offline it opens the copy kept', async () => {
    const f = await abre({ informeevaluacion: INFORMES });
    await toca(f, 1);
    // The same row is tapped twice to show that an existing copy does not replace the download
    // while online.
    await toca(f, 1);
    const descargas = banco.dobles.transferencia.descargas;
    expect(descargas.map((d) => [d.direccion, d.cabeceras['Authorization']])).toEqual([
      [URL_COLEGIO + INFORMES[1].url, 'tok-1'],
      [URL_COLEGIO + INFORMES[1].url, 'tok-1'],
    ]);
    expect(banco.dobles.abridor.aperturas.map((a) => a.tipo)).toEqual(['application/pdf', 'application/pdf']);

    banco.dobles.red.emite(false);
    await toca(f, 1);
    await toca(f, 0);
    expect(descargas).toHaveLength(2);
    // Three openings in all: two after the downloads and one offline, which reuses the latest copy
    // of row 1. Row 0 was never downloaded, so its offline tap opens nothing.
    expect(banco.dobles.abridor.aperturas.map((a) => a.ruta)).toEqual([descargas[0].destino, descargas[1].destino, descargas[1].destino].map((d) => 'local:' + d));
  });

  it('a report path off the school is not fetched: no download, no token sent, the failed-download alert', async () => {
    // Two ways to leave the school's documents: a full address on another host, and a relative
    // path that climbs with "..". Each tap ends in one alert, before any transfer starts.
    const f = await abre({ informeevaluacion: [{ evaluacion: 'Fuera', url: 'https://otro.example/informe.pdf' }, { evaluacion: 'Arriba', url: '/../otro/informe.pdf' }] });
    await toca(f, 0);
    await toca(f, 1);
    expect(banco.dobles.transferencia.descargas).toEqual([]);
    expect(banco.dobles.abridor.aperturas).toEqual([]);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['0', '0']);
  });
});
