import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '../comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { diaElegido, relojLocal, textoFecha, textoFechaHora, utcDeRelojLocal } from './texto-fecha-hora';

/** Picker locales of the interface languages. */
const LOCALES: Record<string, string> = { es: 'es-ES', eu: 'eu-ES' };

/**
 * A labelled date-time field. The picker opens as a dialog on the local time the field shows,
 * in the interface language, weeks from Monday. `enUtc` keeps the value as a UTC moment
 * ("…T10:15:00.000Z"); otherwise it is the picker's own local text. `soloFecha` picks a day
 * on wheels and keeps it as "YYYY-MM-DD" (the request forms).
 */
@Component({
  selector: 'campo-fecha-hora',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonModal, IonDatetime, TranslatePipe],
  styles: `.valor-fecha { padding: 10px 0; min-height: 1.2em; display: block; }`,
  template: `
    <ion-item button [detail]="false" (click)="abierto.set(true)">
      <ion-label position="stacked">{{ etiqueta() | translate }}</ion-label>
      <span class="valor-fecha">{{ texto() }}</span>
    </ion-item>
    <ion-modal class="dialogo-fecha-hora" [isOpen]="abierto()" (didDismiss)="abierto.set(false)">
      <ng-template>
        <!-- A date alone turns as wheels; a date and time opens on the month, weeks from Monday. -->
        <ion-datetime
          [presentation]="soloFecha() ? 'date' : 'date-time'"
          [preferWheel]="soloFecha()"
          hourCycle="h23"
          [firstDayOfWeek]="1"
          [locale]="locale()"
          [value]="reloj()"
          [max]="max()"
          [showDefaultButtons]="true"
          [doneText]="'done' | translate"
          [cancelText]="'cancel' | translate"
          (ionChange)="elige($any($event).detail.value)"
        >
          <span slot="time-label">{{ 'hora' | translate }}</span>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class CampoFechaHora {
  /** Dictionary key of the label. */
  readonly etiqueta = input.required<string>();
  readonly max = input<string | undefined>();
  readonly enUtc = input(false);
  /** A day without time: value and `max` as "YYYY-MM-DD". */
  readonly soloFecha = input(false);
  readonly valor = model<string | undefined>();

  private readonly traductor = inject(TranslateService);
  protected readonly abierto = signal(false);
  protected readonly locale = computed(() => LOCALES[this.traductor.fallbackLang() ?? ''] ?? LOCALES['es']);
  protected readonly reloj = computed(() => (this.soloFecha() ? this.valor() || undefined : relojLocal(this.valor())));
  protected readonly texto = computed(() => {
    this.traductor.fallbackLang();
    const texto = this.soloFecha() ? textoFecha : textoFechaHora;
    return texto(this.valor(), this.traductor.instant('diasNombre'), this.traductor.instant('mesesNombre'));
  });

  protected elige(valor: string | string[] | null | undefined): void {
    if (typeof valor !== 'string') return;
    if (this.soloFecha()) {
      this.valor.set(diaElegido(valor) ?? this.valor());
      return;
    }
    this.valor.set(this.enUtc() ? (utcDeRelojLocal(valor) ?? this.valor()) : valor);
  }
}
