/*
 * Loads the real Spanish and Basque files through the app's own `TRADUCCIONES` providers and
 * checks the texts that come out. The HTTP layer is the testing one, so `usa` has to answer each
 * dictionary request itself. Every test starts with both dictionaries loaded and Basque active,
 * and may switch back with `usa` without a new download.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import es from '../../public/assets/i18n/es.json';
import eu from '../../public/assets/i18n/eu.json';
import { TRADUCCIONES } from './traducciones';

const DICCIONARIOS = { es, eu } as const;
type Idioma = keyof typeof DICCIONARIOS;

describe('dictionaries through the translation service', () => {
  let traductor: TranslateService;
  let http: HttpTestingController;

  /** Switches language the way the app does (fallback only), serving the real file the first time. */
  async function usa(idioma: Idioma): Promise<void> {
    // Started but not awaited: the change cannot finish until the request it causes is answered on
    // the next line.
    const cambio = firstValueFrom(traductor.setFallbackLang(idioma));
    // `match` returns a list, so a dictionary that is already loaded gives no turns of the loop
    // instead of an error, as `expectOne` would.
    for (const peticion of http.match(`assets/i18n/${idioma}.json`)) peticion.flush(DICCIONARIOS[idioma]);
    await cambio;
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting(), ...TRADUCCIONES],
    });
    // Creating the service comes before `usa`, and the wait after it lets the subscription that
    // sets the page's `lang` be in place before the language changes.
    traductor = TestBed.inject(TranslateService);
    // The page's language follows from a task after the start.
    await new Promise((r) => setTimeout(r));
    http = TestBed.inject(HttpTestingController);
    // Spanish at launch, then the language the school names, as in the app.
    await usa('es');
    await usa('eu');
  });

  // A dictionary requested a second time would be left open and fail here.
  afterEach(() => http.verify());

  // The rows are exact: keys are case-sensitive ("motivos" has a text, "Motivos" does not), a
  // final dot belongs to the key, and double spaces in the files are kept.
  it.each<[Idioma, string, string]>([
    ['es', 'Datos_guardados_correctamente.', 'Datos guardados correctamente.'],
    ['eu', 'Datos_guardados_correctamente.', 'Datuak gorde dira.'],
    ['es', 'ambitopersonal', 'ÁMBITO PERSONAL  Y SOCIAL'],
    ['eu', 'ambitopersonal', 'ARLO PERTSONALA  ETA SOZIALA'],
    ['es', 'herramientas_seguimiento', 'Herramientas de  seguimiento'],
    ['eu', 'justificar', 'Justifikatua'],
    ['es', 'justificar', 'Justificar'],
    ['es', 'total', 'TOTAL'],
    ['es', 'motivos', 'MOTIVOS'],
    ['eu', 'pap_Recursos_etiqueta', 'Ikastetxeak antolatutako zein neurritan hartzen du parte ikasleak?'],
    ['es', 'diasNombreCalendario', 'Lun, Mar, Mie, Jue, Vie, Sab, Dom'],
    ['eu', 'diasNombreCalendario', 'Al., As., Az., Og., Or., Lr., Ig.'],
    ['eu', '1_plato', 'Lehengo plater'],
    ['es', 'solicitud_mandada_satisfactoriamente', 'Hemos recibido su solicitud. Le confirmamos el alta para el servicio y día indicado. Ya se ha generado el ticket para ello. Muchas gracias.'],
    // Keys without a text show as the key; a Basque gap does not borrow the Spanish text.
    ['es', 'Motivos', 'Motivos'],
    ['eu', 'no_hay_proximos_eventos', 'no_hay_proximos_eventos'],
    ['es', 'cancelar', 'cancelar'],
    ['es', 'ver_fotos', 'Ver fotos'],
    ['eu', 'ver_fotos', 'ver_fotos'],
    ['eu', 'recomendaciones', 'recomendaciones'],
  ])('%s "%s" → "%s"', async (idioma, clave, texto) => {
    await usa(idioma);
    expect(traductor.instant(clave)).toBe(texto);
    // `instant` and `get` must agree, since either may be used to read a text.
    expect(await firstValueFrom(traductor.get(clave))).toBe(texto);
  });

  it('the page speaks the interface language', async () => {
    // Basque is already active here because `beforeEach` ends with it.
    expect(document.documentElement.lang).toBe('eu');
    await usa('es');
    expect(document.documentElement.lang).toBe('es');
  });

  it.each(Object.entries(DICCIONARIOS))('%s is one flat map of texts', (_idioma, diccionario) => {
    // A nested object would make a key with a dot ambiguous between a path and a whole key.
    expect(Object.values(diccionario).every((texto) => typeof texto === 'string')).toBe(true);
  });
});
