/*
 * Mounts the two search buttons in a host whose signal stands for criteria being set, and whose
 * array records each output in the order it fires. The single test first checks the view without
 * criteria, then sets them and presses both buttons.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BotonesBuscar } from './botones-buscar';

@Component({
  imports: [BotonesBuscar],
  template: `<botones-buscar [hayCriterios]="hay()" (buscar)="pulsados.push('buscar')" (todos)="pulsados.push('todos')" />`,
})
class Anfitrion {
  readonly hay = signal(false);
  readonly pulsados: string[] = [];
}

describe('search buttons', () => {
  beforeEach(() => TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService({ fallbackLang: 'es' })],
  }));

  it('"todos" shows only with criteria set; each button reports its own press', async () => {
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // With the signal still false the button is absent from the DOM, not merely disabled.
    expect(el.querySelector('.todos')).toBeNull();
    fixture.componentInstance.hay.set(true);
    await fixture.whenStable();
    (el.querySelector('.buscar') as HTMLElement).click();
    (el.querySelector('.todos') as HTMLElement).click();
    expect(fixture.componentInstance.pulsados).toEqual(['buscar', 'todos']);
  });
});
