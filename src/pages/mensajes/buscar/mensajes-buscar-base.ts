import { Directive, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonList,
  IonSelect, IonSelectOption, IonTitle, IonToolbar,
} from '@ionic/angular';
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
