import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { DocumentacionBuscarForm } from './documentacion-buscar-form';
import { formatoFecha } from './formato-fecha';

type CampoFecha = 'desde' | 'hasta';
type CampoTexto = 'referente' | 'nombre' | 'nombrefichero';

/** Edits a copy of the documents list's criteria; "aceptar" hands it back and reloads. */
@Component({
  selector: 'page-documentacion-buscar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton, IonButton, IonList, IonItem, IonLabel,
    IonSelect, IonSelectOption, IonInput, IonModal, IonDatetime, TranslatePipe,
  ],
  templateUrl: './documentacion-buscar.html',
})
export class DocumentacionBuscarPage implements OnInit {
  readonly padre = input<any>();

  private readonly navegacion = inject(Navegacion);
  private readonly traductor = inject(TranslateService);

  buscarForm = new DocumentacionBuscarForm();
  protected readonly fechaAbierta = signal<CampoFecha | null>(null);
  protected readonly campos: CampoTexto[] = ['referente', 'nombre', 'nombrefichero'];
  protected readonly fechas: CampoFecha[] = ['desde', 'hasta'];

  ngOnInit(): void {
    Object.assign(this.buscarForm, this.padre()?.buscarForm ?? {});
  }

  aceptar(): void {
    const lista = this.padre();
    if (lista) {
      Object.assign(lista.buscarForm, this.buscarForm);
      void lista.recargar();
    }
    void this.navegacion.pop();
  }

  protected textoFecha(campo: CampoFecha): string {
    return formatoFecha(this.buscarForm[campo], this.traductor.instant('diasNombre'), this.traductor.instant('mesesNombre'));
  }

  protected idioma(): string {
    return this.traductor.getFallbackLang() === 'eu' ? 'eu-ES' : 'es-ES';
  }

  protected ponFecha(campo: CampoFecha, evento: Event): void {
    const valor = (evento as CustomEvent).detail?.value;
    if (typeof valor === 'string') this.buscarForm[campo] = valor;
    this.fechaAbierta.set(null);
  }

  protected ponTexto(campo: CampoTexto, evento: Event): void {
    this.buscarForm[campo] = (evento as CustomEvent).detail?.value ?? '';
  }

  protected ponSelect(campo: 'tipo' | 'tipodocumento', evento: Event): void {
    const valor = (evento as CustomEvent).detail?.value;
    if (valor !== undefined && valor !== null) this.buscarForm[campo] = String(valor);
  }
}
