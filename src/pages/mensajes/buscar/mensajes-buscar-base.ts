import { Directive } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoFechaHora } from '../../../componentes/campo-fecha-hora/campo-fecha-hora';
import { BuscarCriterios } from '../../../componentes/lista-buscar/lista-buscar';
import { MensajesBuscarForm } from './mensajes-buscar-form';

export const IMPORTS_BUSCAR = [
  FormsModule, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem,
  IonButton, IonInput, IonSelect, IonSelectOption, TranslatePipe, CampoFechaHora,
];

/** Edits a copy of the list's criteria; only "aceptar" writes them back. */
@Directive()
export abstract class MensajesBuscarBase extends BuscarCriterios<MensajesBuscarForm> {
  protected abstract readonly conTipoYRemitente: boolean;

  protected criteriosSinLista(): MensajesBuscarForm {
    return new MensajesBuscarForm();
  }
}
