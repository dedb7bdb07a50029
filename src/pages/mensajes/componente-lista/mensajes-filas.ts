import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { BloqueDeFilas } from '../../../objetos/filas-por-bloque';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { EnlacesSeguros, conMarcas } from '../../../componentes/enlaces-seguros/enlaces-seguros';
import { Visto } from '../../../componentes/visto/visto';

// The icon's plain element: a row's clip binds only fixed attributes, so an Angular wrapper per row adds nothing.
defineIcon();

/** One block of message rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'mensajes-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnlacesSeguros, Visto],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './mensajes-componente-lista.scss',
  templateUrl: './mensajes-filas.html',
})
export class MensajesFilas extends BloqueDeFilas<any> {
  protected readonly conMarcas = conMarcas;

  protected conAdjuntos(mensaje: any): boolean {
    return Array.isArray(mensaje?.documentos) && mensaje.documentos.length > 0;
  }
}
