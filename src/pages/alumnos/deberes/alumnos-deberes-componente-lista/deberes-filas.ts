import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { BloqueDeFilas } from '../../../../objetos/filas-por-bloque';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { Deber } from '../../../../objetos/busqueda-alumno';
import { Visto } from '../../../../componentes/visto/visto';
import { EnlacesSeguros, conMarcas } from '../../../../componentes/enlaces-seguros/enlaces-seguros';

/** Whether a homework record has attachments. */
export function conAdjuntos(deber: Deber | null | undefined): boolean {
  return Array.isArray(deber?.documentos) && deber.documentos.length > 0;
}

// The icon's plain element: a row's clip binds only fixed attributes, so an Angular wrapper per row adds nothing.
defineIcon();

/** One block of homework rows: drawn when it comes and checked again only when it is given anew. */
@Component({
  selector: 'deberes-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnlacesSeguros, Visto],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './deberes-filas.html',
  styleUrl: './alumnos-deberes-componente-lista.scss',
})
export class DeberesFilas extends BloqueDeFilas<Deber> {
  protected readonly conAdjuntos = conAdjuntos;
  protected readonly conMarcas = conMarcas;
}
