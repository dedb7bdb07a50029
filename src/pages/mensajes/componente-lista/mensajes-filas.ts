import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnlacesSeguros, conMarcas } from '../../../componentes/enlaces-seguros/enlaces-seguros';

/** One block of message rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'mensajes-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, EnlacesSeguros],
  styleUrl: './mensajes-componente-lista.scss',
  templateUrl: './mensajes-filas.html',
  // The rows stay the list's own children, for its layout and its list role.
  host: { style: 'display: contents' },
})
export class MensajesFilas {
  readonly filas = input.required<any[]>();
  readonly abre = output<any>();

  protected leido(mensaje: any): boolean {
    return mensaje?.leido == 1;
  }

  protected readonly conMarcas = conMarcas;

  protected conAdjuntos(mensaje: any): boolean {
    return Array.isArray(mensaje?.documentos) && mensaje.documentos.length > 0;
  }
}
