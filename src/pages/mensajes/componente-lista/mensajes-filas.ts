import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BloqueDeFilas } from '../../../objetos/filas-por-bloque';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnlacesSeguros, conMarcas } from '../../../componentes/enlaces-seguros/enlaces-seguros';

/** One block of message rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'mensajes-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, EnlacesSeguros],
  styleUrl: './mensajes-componente-lista.scss',
  templateUrl: './mensajes-filas.html',
})
export class MensajesFilas extends BloqueDeFilas<any> {
  protected leido(mensaje: any): boolean {
    return mensaje?.leido == 1;
  }

  protected readonly conMarcas = conMarcas;

  protected conAdjuntos(mensaje: any): boolean {
    return Array.isArray(mensaje?.documentos) && mensaje.documentos.length > 0;
  }
}
