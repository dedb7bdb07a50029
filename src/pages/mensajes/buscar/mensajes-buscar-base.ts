import { Directive, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { CampoFechaHora } from '../fecha-hora/campo-fecha-hora';
import { MensajesBuscarForm } from './mensajes-buscar-form';

export const IMPORTS_BUSCAR = [
  FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem,
  IonButton, IonInput, IonSelect, IonSelectOption, TranslatePipe, CampoFechaHora,
];

/** The list screen a search screen edits the criteria of. */
export interface ListaConCriterios {
  buscarForm: MensajesBuscarForm;
  recargar(refresher?: null): unknown;
}

/** Edits a copy of the list's criteria; only "aceptar" writes them back. */
@Directive()
export abstract class MensajesBuscarBase implements OnInit {
  readonly padre = input<ListaConCriterios>();

  private readonly navegacion = inject(Navegacion);
  protected abstract readonly conTipoYRemitente: boolean;
  protected form = new MensajesBuscarForm();

  ngOnInit(): void {
    this.form = Object.assign(new MensajesBuscarForm(), this.padre()?.buscarForm);
  }

  aceptar(): void {
    const padre = this.padre();
    if (!padre) return;
    Object.assign(padre.buscarForm, this.form);
    padre.recargar(null);
    void this.navegacion.pop();
  }
}
