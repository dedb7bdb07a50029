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
  readonly clave = signal<unknown>(undefined);
}

describe('textoClave', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: proveedoresDePrueba([]) });
    TestBed.inject(TranslateService).setTranslation('es', { ha_comido_todo: 'Ha comido todo', 'Datos_guardados_correctamente.': 'Guardado' });
  });

  it.each([
    ['ha_comido_todo', 'Ha comido todo'],
    ['Datos_guardados_correctamente.', 'Guardado'],
    ['un texto del colegio', 'un texto del colegio'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [7, '7'],
    [false, 'false'],
    [{ a: 1 }, ''],
  ])('%j shows %j', async (clave, texto) => {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.clave.set(clave);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('span').textContent).toBe(texto);
  });
});
