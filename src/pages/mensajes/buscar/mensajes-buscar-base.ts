import { Directive } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
// A list shared by several screens names the toolkit's own entry points: the compiler imports
// each piece again in every screen that uses the list, and through the kit's re-export it could
// only reach the file by a relative path, which the dev server and the test runner load as a
// second copy of each class (NG0912).
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
