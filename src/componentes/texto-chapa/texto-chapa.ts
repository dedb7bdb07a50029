import { ChangeDetectionStrategy, Component, computed, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors, Validator } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { EnlacesSeguros } from '../enlaces-seguros/enlaces-seguros';

/** Line feeds become paragraphs; Angular's sanitiser then strips active content. */
export function textoAParrafos(texto: unknown): string | null {
  if (texto === null || texto === undefined) return null;
  return '<p>' + String(texto).split('\n').join('</p><p>') + '</p>';
}

/** Read-only block of server text under a label, bound to a record field as a form control. */
@Component({
  selector: 'texto-chapa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonLabel, IonListHeader, TranslatePipe, EnlacesSeguros],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextoChapa), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TextoChapa), multi: true },
  ],
  styles: `
    :host { display: block; }
    .etiqueta { display: block; font-size: 0.85em; color: var(--ion-color-medium); min-height: 1em; }
    .texto { overflow-wrap: anywhere; }
  `,
  template: `
    @if (encabezadolista()) {
      <ion-list-header>{{ etiqueta() ? (etiqueta()! | translate) : '' }}</ion-list-header>
    } @else {
      <ion-label class="etiqueta">{{ etiqueta() ? (etiqueta()! | translate) : '' }}</ion-label>
    }
    @if (getValor(); as html) {
      <div class="texto" [innerHTML]="html" enlacesSeguros></div>
    }
  `,
})
export class TextoChapa implements ControlValueAccessor, Validator {
  readonly etiqueta = input<string | null | undefined>();
  readonly value = input<string | null | undefined>();
  readonly encabezadolista = input<boolean | null | undefined>();
  readonly change = output<unknown>();

  // A value written through the form binding wins over the input; until then the input is shown,
  // so a block reused for another record (paging in a detail) shows that record's text.
  private readonly escrito = signal<{ valor: unknown } | null>(null);
  protected readonly valor = computed(() => {
    const escrito = this.escrito();
    return escrito ? escrito.valor : this.value();
  });
  private alCambiar?: (valor: unknown) => void;

  getValor(): string | null {
    return textoAParrafos(this.valor());
  }

  writeValue(valor: unknown): void {
    this.escrito.set({ valor });
    this.alCambiar?.(valor);
    this.change.emit(valor);
  }

  registerOnChange(fn: (valor: unknown) => void): void {
    this.alCambiar = fn;
  }

  registerOnTouched(): void {}

  validate(): ValidationErrors | null {
    return null;
  }
}
