/*
 * Shows one record and lets the user page, tick it as read, open its attachments and reply.
 * DetallePaginado holds the current record and calls setAbierto for a record it shows; the page
 * works on that same object, not on a copy. marcarLeido changes the record before the server
 * answers, and deshace puts it back after a refusal or an error.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Util, estadoDeFallo } from '../../../providers/util/util';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { MensajesService } from '../../../providers/mensajes/mensajes-service';
import { AuthService } from '../../../providers/auth-service/auth-service';
import { DetallePaginado } from '../../../objetos/detalle-paginado';
import { Paginacion } from '../../../componentes/paginacion/paginacion';
import { TextoChapa } from '../../../componentes/texto-chapa/texto-chapa';
import { Deslizar } from '../../../componentes/deslizar/deslizar';
import { EnlacesSeguros } from '../../../componentes/enlaces-seguros/enlaces-seguros';

/** One message or circular in full, paging through the list it was opened from. */
@Component({
  selector: 'page-mensajes-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnlacesSeguros,
    FormsModule, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem,
    IonLabel, IonInput, IonCheckbox, IonButton, TranslatePipe, Paginacion, TextoChapa, Deslizar,
  ],
  templateUrl: './mensajes-detalle.html',
  styleUrl: './mensajes-detalle.scss',
})
export class MensajesDetallePage implements OnInit {
  readonly mensaje = input<any>();
  readonly mensajes = input<any[]>();
  readonly esCircular = input<boolean>(false);

  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);
  private readonly mensajesService = inject(MensajesService);
  private readonly authService = inject(AuthService);
  private readonly casilla = viewChild('casilla', { read: ElementRef });

  /** The record shown is the list's own object, so its read state shows in the list. */
  protected readonly detalle = new DetallePaginado({ alMostrar: (mensaje) => this.mensajesService.setAbierto(mensaje) });
  protected readonly actual = this.detalle.actual;
  protected readonly paginacion = this.detalle.paginacion;

  /**
   * Inputs have no value yet while the fields are created, so the paging starts here.
   */
  ngOnInit(): void {
    this.detalle.inicia(this.mensaje(), this.mensajes());
  }

  navega(destino: any): void {
    this.detalle.navega(destino);
  }

  async marcarLeido(marcado: boolean): Promise<void> {
    // Kept in a variable because the user may page on while the request runs; the undo must reach
    // this record and not the one shown by then.
    const mensaje = this.actual();
    if (!mensaje) return;
    const antes = mensaje.leido;
    mensaje.leido = marcado ? 1 : 0;
    try {
      const aceptado = await this.mensajesService.setLeido(mensaje.id, marcado);
      // A refusal is undone without a message from this method; a thrown error also shows its
      // status.
      if (!aceptado) this.deshace(mensaje, antes);
    } catch (error) {
      this.util.dismiss();
      void this.util.showError(estadoDeFallo(error));
      this.deshace(mensaje, antes);
    }
  }

  verDocumento(documento: any): void {
    // Neither call waits for the other: the document opens without the seen mark being confirmed.
    this.util.setVisto(documento);
    void this.authService.verDocumento(documento?.url);
  }

  async responder(): Promise<void> {
    await this.navegacion.abre('MensajesCrearPage', { mensaje: this.actual() });
  }

  /**
   * The loose comparison takes 1 and "1" alike; with no record shown the answer is false.
   */
  protected leido(): boolean {
    return this.actual()?.leido == 1;
  }

  protected adjuntos(): any[] {
    const documentos = this.actual()?.documentos;
    return Array.isArray(documentos) ? documentos : [];
  }

  // The server did not take the new state: record and checkbox go back to what it holds.
  private deshace(mensaje: any, antes: unknown): void {
    mensaje.leido = antes;
    // After paging away the checkbox belongs to another record, so only the data is restored.
    if (this.actual() === mensaje) {
      const elemento = this.casilla()?.nativeElement as HTMLIonCheckboxElement | undefined;
      // Set on the element itself: if the binding was false before the click and is false again
      // now, Angular sees no change and would leave the tick standing.
      if (elemento) elemento.checked = antes == 1;
    }
    this.detalle.redibuja();
  }
}
