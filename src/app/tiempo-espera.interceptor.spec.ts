/*
 * Runs requests and downloads that never get an answer against a fake clock and checks that each
 * ends like a lost connection. Each test starts the operation without awaiting it, moves the clock
 * up to `CONSTANTES.tiempoEspera`, and then looks at the result, the open overlays and the alerts
 * held by the doubles. Awaiting the operation first would hang, since time moves by hand.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { CONSTANTES } from '../providers/constantes/constantes';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { Documentos } from '../providers/auth-service/documentos';
import { Util } from '../providers/util/util';
import { Dobles, proveerDobles, proveedoresDePrueba } from '../testing/dobles';

const URL_COLEGIO = 'https://colegio.example/centro';
const BASE = URL_COLEGIO + '/p_familiaNew.php/';

describe('request time limit', () => {
  let http: HttpTestingController;
  let dobles: Dobles;

  beforeEach(() => {
    // The fake clock goes in before any request starts; a time limit set on the real clock would
    // not respond to the advances below.
    vi.useFakeTimers();
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({ providers: proveedoresDePrueba(p.providers) });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(Almacenamiento).setCampo('url', URL_COLEGIO);
  });

  afterEach(() => {
    // `verify` also counts cancelled requests as open, so each test has to claim its timed-out
    // ones with `expectOne`.
    http.verify();
    vi.useRealTimers();
  });

  const alertas = () => dobles.overlays.alertas.map((a) => a.message);

  it('is a build setting of 30 s in the published app', async () => {
    const { environment } = await import('../environments/environment');
    // The other tests follow whatever `CONSTANTES` holds; this one pins the number, in
    // milliseconds.
    expect(environment.tiempoEspera).toBe(30_000);
  });

  it('a helper read with no answer ends as a transport failure: no value, overlay gone, status 0 alerted', async () => {
    const util = TestBed.inject(Util);
    const lectura = util.getDatos('inicio/maestros');
    const peticion = http.expectOne((r) => r.url.startsWith(BASE + 'inicio/maestros?'));
    // One millisecond short of the limit the request is still alive and its overlay open; the next
    // millisecond cancels it and closes the overlay.
    await vi.advanceTimersByTimeAsync(CONSTANTES.tiempoEspera - 1);
    expect(peticion.cancelled).toBe(false);
    expect(dobles.overlays.cargando).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await lectura).toBeUndefined();
    expect(peticion.cancelled).toBe(true);
    expect(dobles.overlays.cargando).toBe(0);
    expect(alertas()).toEqual(['0']);
  });

  it('a direct request rejects with status 0; one answered in time is untouched', async () => {
    const cliente = TestBed.inject(HttpClient);
    const colgada = firstValueFrom(cliente.put(BASE + 'misdatos/sos', {}));
    // The rejection is given its handler before the clock moves; otherwise it would happen
    // unhandled during the advance.
    const fallo = expect(colgada).rejects.toSatisfy((e: unknown) => e instanceof HttpErrorResponse && e.status === 0);
    const atendida = firstValueFrom(cliente.get(BASE + 'misdatos/index'));
    await vi.advanceTimersByTimeAsync(CONSTANTES.tiempoEspera - 10);
    http.expectOne(BASE + 'misdatos/index').flush({ ok: 1 });
    expect(await atendida).toEqual({ ok: 1 });
    // Takes both requests to the full limit: the unanswered one fails, while the one answered 10
    // ms earlier is already complete and keeps its value.
    await vi.advanceTimersByTimeAsync(10);
    await fallo;
    expect(http.expectOne(BASE + 'misdatos/sos').cancelled).toBe(true);
  });

  it('a device download that never ends fails with code 0 and remembers nothing', async () => {
    dobles.dispositivo.dispositivo = true;
    // The transfer double hangs instead of an HTTP request, so this limit has to work without the
    // interceptor.
    dobles.transferencia.cuelga = true;
    const almacen = TestBed.inject(Almacenamiento);
    const descarga = TestBed.inject(Documentos).descargayGuarda('/documentos/a.pdf');
    await vi.advanceTimersByTimeAsync(CONSTANTES.tiempoEspera);
    expect(await descarga).toBeUndefined();
    expect(dobles.overlays.cargando).toBe(0);
    expect(alertas()).toEqual(['0']);
    // Nothing stored under the document's key means a later attempt cannot mistake the failed
    // download for a saved file.
    expect(almacen.getCampo('documento_' + URL_COLEGIO + '/documentos/a.pdf')).toBeUndefined();
  });

  it('a browser download with no answer closes its tab and alerts status 0', async () => {
    // A fake tab with just the parts this test needs, so its closing can be observed.
    const ventana = { close: vi.fn(), location: { href: '' } };
    vi.spyOn(window, 'open').mockReturnValue(ventana as unknown as Window);
    const descarga = TestBed.inject(Documentos).verDocumento('/documentos/a.pdf');
    http.expectOne(URL_COLEGIO + '/documentos/a.pdf');
    await vi.advanceTimersByTimeAsync(CONSTANTES.tiempoEspera);
    await descarga;
    expect(ventana.close).toHaveBeenCalled();
    expect(dobles.overlays.cargando).toBe(0);
    expect(alertas()).toEqual(['0']);
  });
});
