/*
 * Shows a date as text and opens a picker in a modal to change it. The picker's ionChange goes
 * through elige into the valor model, which hands the new value to the parent and gives texto its
 * input; textoFechaHora then builds the text from day and month names kept as comma-separated
 * lists in the dictionary.
 */
import { ChangeDetectionStrategy, Component, inject, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

/**
 * Spaces after the commas are trimmed; a missing text gives one empty name.
 */
const nombres = (texto: unknown): string[] => String(texto ?? '').split(',').map((n) => n.trim());
const dos = (n: number) => String(n).padStart(2, '0');

/** "DDDD DD/MMMM/YYYY HH:mm" with the dictionary's day and month names; empty when not a date. */
export function textoFechaHora(valor: string | null | undefined, diasNombre: unknown, mesesNombre: unknown): string {
  if (!valor) return '';
  // Date-time text without a zone is read as local time, text ending in Z is converted to it.
  const fecha = new Date(valor);
  if (Number.isNaN(fecha.getTime())) return '';
  // getDay counts from Sunday as 0, so the list has to begin with Sunday: 2026-03-02 gives 1,
  // "Lunes". getMonth counts from 0 too, so March is 2. A list that is too short yields an empty
  // name.
  const dia = nombres(diasNombre)[fecha.getDay()] ?? '';
  const mes = nombres(mesesNombre)[fecha.getMonth()] ?? '';
  return `${dia} ${dos(fecha.getDate())}/${mes}/${fecha.getFullYear()} ${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}

/** A labelled date-time field; the picker opens in a sheet with the dictionary's buttons. */
@Component({
  selector: 'campo-fecha-hora',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonModal, IonDatetime, TranslatePipe],
  styles: `.valor { padding: 10px 0; min-height: 1.2em; display: block; }`,
  template: `
    <ion-item button [detail]="false" (click)="abierto.set(true)">
      <ion-label position="stacked">{{ etiqueta() | translate }}</ion-label>
      <span class="valor">{{ texto() }}</span>
    </ion-item>
    <ion-modal [isOpen]="abierto()" (didDismiss)="abierto.set(false)" class="modal-fecha-hora">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          hourCycle="h23"
          [locale]="idioma()"
          [value]="valor()"
          [max]="max()"
          [showDefaultButtons]="true"
          [doneText]="'done' | translate"
          [cancelText]="'cancel' | translate"
          (ionChange)="elige($any($event).detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
})
export class CampoFechaHora {
  readonly etiqueta = input.required<string>();
  readonly max = input<string | undefined>();
  readonly valor = model<string | undefined>();

  private readonly traductor = inject(TranslateService);
  protected readonly abierto = signal(false);

  protected texto(): string {
    return textoFechaHora(this.valor(), this.traductor.instant('diasNombre'), this.traductor.instant('mesesNombre'));
  }

  protected idioma(): string {
    return this.traductor.getFallbackLang() ?? 'es';
  }

  protected elige(valor: string | string[] | null | undefined): void {
    // An array, null or undefined is ignored, so the field keeps the date it had.
    if (typeof valor === 'string') this.valor.set(valor);
  }
}
