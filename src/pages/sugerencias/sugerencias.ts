/*
 * Lets the user write a suggestion, choose who receives it and send it. The form object is built
 * once from stored master data and supplies the options; ngModel writes into it and enviar sends
 * it whole. Util's envia decides whether the send succeeded, and only then is the parent asked to
 * open InicioPage.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Almacenamiento } from '../../providers/almacenamiento/almacenamiento';
import { FamiliasService } from '../../providers/familias/familias-service';
import { MenuPadre } from '../../providers/navegacion/navegacion';
import { Util } from '../../providers/util/util';
import { SugerenciasCrearForm } from './sugerencias-crear-form';

// Leaves the footer switch as the screen before it left it.
@Component({
  selector: 'page-sugerencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton,
    IonList, IonItem, IonSelect, IonSelectOption, IonTextarea,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'sugerencias' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form (ngSubmit)="enviar()">
        <ion-button type="submit" expand="full">{{ 'enviar' | translate }}</ion-button>
        <ion-list>
          <ion-item>
            <ion-select name="destinatario" [label]="'destinatario' | translate" labelPlacement="stacked"
              [cancelText]="'cancel' | translate" [okText]="'done' | translate" [(ngModel)]="form.destinatario">
              @for (destinatario of destinatarios(); track $index) {
                <ion-select-option [value]="destinatario?.id">{{ destinatario?.nombre }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-textarea name="sugerencia" rows="12" [label]="'sugerencia' | translate" labelPlacement="stacked"
              [(ngModel)]="form.sugerencia" />
          </ion-item>
        </ion-list>
      </form>
    </ion-content>
  `,
})
export class SugerenciasPage {
  readonly padre = input<MenuPadre>();

  private readonly util = inject(Util);
  private readonly familias = inject(FamiliasService);

  /**
   * Read once on creation, so later changes to 'maestros' don't reach an open screen. With
   * recipients 1 and 2 the form starts on 1; without master data the chain gives undefined and
   * nobody is preselected.
   */
  readonly form = new SugerenciasCrearForm(inject(Almacenamiento).getCampo('maestros')?.destinatarioSugerencias);

  /** A server error is alerted and the text stays; only a clean answer goes home. */
  async enviar(): Promise<void> {
    // The request is passed as a function, so it hasn't started when envia takes over. A falsy
    // result ends here, with the form untouched and ready to send again.
    if (!(await this.util.envia(() => this.familias.crearSugerencia(this.form)))) return;
    // The parent input is optional; without one the page simply stays where it is.
    void this.padre()?.openPage('InicioPage', '');
  }

  protected destinatarios(): any[] {
    // The form keeps whatever value was stored, so the array check is made here for the template's
    // loop: with undefined the select has no options and the page still opens.
    return Array.isArray(this.form.destinatarios) ? this.form.destinatarios : [];
  }
}
