/*
 * Lets the user fill in the criteria of a document search. Input and select events pass through
 * ponTexto and ponSelect into buscarForm, which comes from the base class along with the handing
 * back of the result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoFechaHora } from '../../../componentes/campo-fecha-hora/campo-fecha-hora';
import { BuscarCriterios } from '../../../componentes/lista-buscar/lista-buscar';
import { DocumentacionBuscarForm } from './documentacion-buscar-form';

type CampoFecha = 'desde' | 'hasta';
type CampoTexto = 'referente' | 'nombre' | 'nombrefichero';

/** Edits a copy of the documents list's criteria; "aceptar" hands it back and reloads. */
@Component({
  selector: 'page-documentacion-buscar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonButton, IonList, IonItem,
    IonSelect, IonSelectOption, IonInput, TranslatePipe, CampoFechaHora,
  ],
  templateUrl: './documentacion-buscar.html',
})
export class DocumentacionBuscarPage extends BuscarCriterios<DocumentacionBuscarForm> {
  protected readonly campos: CampoTexto[] = ['referente', 'nombre', 'nombrefichero'];
  protected readonly fechas: CampoFecha[] = ['desde', 'hasta'];

  protected criteriosSinLista(): DocumentacionBuscarForm {
    return new DocumentacionBuscarForm();
  }

  protected ponTexto(campo: CampoTexto, evento: Event): void {
    // A cleared input is stored as the empty text, which conCriterios counts as no criterion,
    // although the key stays in the form and in its JSON.
    this.buscarForm[campo] = (evento as CustomEvent).detail?.value ?? '';
  }

  /**
   * An option id of 3 is stored as '3', the text type the form declares, and 0 becomes '0'. An
   * event whose value is undefined or null leaves the earlier choice in place.
   */
  protected ponSelect(campo: 'tipo' | 'tipodocumento', evento: Event): void {
    const valor = (evento as CustomEvent).detail?.value;
    if (valor !== undefined && valor !== null) this.buscarForm[campo] = String(valor);
  }
}
