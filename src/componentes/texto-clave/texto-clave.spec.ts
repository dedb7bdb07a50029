/*
 * Renders the `textoClave` pipe through a small host component and compares the text on screen, so
 * the lookup, the redraw and a change of language are tested together. The dictionaries go into
 * the TranslateService before a host is created; the pipe injects that same service and reads them
 * from it. The tests then set the host's signal, let the fixture settle and read the rendered
 * text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { proveedoresDePrueba } from '../../testing/dobles';
import { TextoClave } from './texto-clave';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoClave],
  template: `<span>{{ clave() | textoClave }}</span>`,
})
class Anfitrion {
  /**
   * A signal, because the host is OnPush: setting it marks the view for redraw, which a plain
   * field would not do.
   */
  readonly clave = signal<unknown>(undefined);
}

describe('textoClave', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: proveedoresDePrueba([]) });
    // The second key ends in a dot. It is found because the pipe looks the whole key up as one own
    // entry, and for the same reason "ha_comido_todo.length" is not walked as a path and shows as
    // sent.
    TestBed.inject(TranslateService).setTranslation('es', { ha_comido_todo: 'Ha comido todo', 'Datos_guardados_correctamente.': 'Guardado' });
  });

  it.each([
    ['ha_comido_todo', 'Ha comido todo'],
    ['Datos_guardados_correctamente.', 'Guardado'],
    ['un texto del colegio', 'un texto del colegio'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['valueOf', 'valueOf'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['__proto__', '__proto__'],
    ['ha_comido_todo.length', 'ha_comido_todo.length'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [7, '7'],
    [false, 'false'],
    [{ a: 1 }, ''],
    [['ha_comido_todo'], ''],
  ])('%j shows %j', async (clave, texto) => {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.clave.set(clave);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('span').textContent).toBe(texto);
  });

  it('follows the language in use; a key its dictionary lacks shows as the key', async () => {
    const traductor = TestBed.inject(TranslateService);
    traductor.setTranslation('eu', { ha_comido_todo: 'Dena jan du' });
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.clave.set('ha_comido_todo');
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Ha comido todo');
    // Replaces "es" as the fallback. The pipe reads the dictionaries during rendering, so this
    // alone redraws the text, with the key unchanged.
    traductor.setFallbackLang('eu');
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Dena jan du');
    // Only "es" holds this key, and it is no longer consulted, so the key itself shows instead of
    // "Guardado".
    fixture.componentInstance.clave.set('Datos_guardados_correctamente.');
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Datos_guardados_correctamente.');
  });
});
