import { WritableSignal, computed, inject, signal } from '@angular/core';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { ListaSimple, OpcionesListaSimple } from './lista-simple';

/** A course-year id as the selector compares it: its text form; nothing is the empty text. */
export function textoId(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

/** The course year every selector starts at: `maestros.cursodefecto.id`, as text. */
export function cursoDefecto(maestros: any): string {
  return textoId(maestros?.cursodefecto?.id);
}

export interface OpcionesListaCurso<T> extends Omit<OpcionesListaSimple<T>, 'pide'> {
  /** The screen's request for one course year (`getBajas`, `getInfracciones`...). */
  pide: (idCurso: string) => Promise<unknown>;
  /** Where the selector starts; see `cursoDefecto`. Absent: the stored `maestros`' default (needs an injection context). */
  cursodefecto?: string;
}

/**
 * The course-year list: a `ListaSimple` whose request takes the chosen year. The choice
 * lasts as long as the screen (reloads and pull-to-refresh ask for it) and survives a
 * load that brings nothing, until a later load brings that year's data.
 */
export class ListaCurso<T = any> extends ListaSimple<T> {
  /** The chosen course year's id, as text. */
  readonly cursoacademico: WritableSignal<string>;

  /** The selector's options from the last answer; none before the first. */
  readonly cursosacademicos = computed<any[]>(() => {
    const cursos = this.datos()?.cursosacademicos;
    return Array.isArray(cursos) ? cursos : [];
  });

  /** The heading: absent before the first answer, the empty text when an answer lacks it. */
  readonly etapanivel = computed<string | undefined>(() => {
    const datos = this.datos();
    if (datos === undefined || datos === null) return undefined;
    return textoId(datos?.etapanivel);
  });

  constructor(opciones: OpcionesListaCurso<T>) {
    const inicial = opciones.cursodefecto ?? cursoDefecto(inject(Almacenamiento).getCampo('maestros'));
    const cursoacademico = signal(textoId(inicial));
    super({ ...opciones, pide: () => opciones.pide(cursoacademico()) });
    this.cursoacademico = cursoacademico;
  }

  /** The family chose another year: it holds from now on and is loaded at once. */
  cambiaCurso(id: unknown): Promise<void> {
    const texto = textoId(id);
    if (texto === this.cursoacademico()) return Promise.resolve();
    this.cursoacademico.set(texto);
    return this.carga();
  }
}
