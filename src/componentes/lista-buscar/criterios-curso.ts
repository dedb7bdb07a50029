import { Directive, inject } from '@angular/core';
import { Almacenamiento } from '../../providers/almacenamiento/almacenamiento';
import { CursoBusqueda } from '../../objetos/busqueda-alumno';
import { textoId } from '../../objetos/lista-curso';
import { BuscarCriterios, ConfigLista, Criterios } from './lista-buscar';

const conValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/**
 * Criteria of a pupil search by course year (exams, homework): posted whole as the body.
 * Fields exist only once set, so a field never set is not sent; `curso` never counts as a criterion.
 */
export abstract class CriteriosCursoForm implements Criterios {
  declare idAlumno?: unknown;
  declare curso?: unknown;
  declare cursos?: CursoBusqueda[];
  declare cursoObj?: CursoBusqueda;
  declare asignatura?: string;
  declare desde?: string;
  declare hasta?: string;
  declare pagina?: number;
  declare cuantosPorPagina?: number;

  /** The stored pupil and the default course year, in the type the master data gives. */
  constructor(idAlumno?: unknown, curso?: unknown) {
    if (idAlumno !== undefined) this.idAlumno = idAlumno;
    if (curso !== undefined) this.curso = curso;
  }

  /** The fields that make "todos" show (a method, so it never travels in the body). */
  protected abstract camposCriterio(): readonly string[];

  conCriterios(): boolean {
    const campos = this as unknown as Record<string, unknown>;
    return this.camposCriterio().some((campo) => conValor(campos[campo]));
  }

  /** Keeps the course list of a page-1 answer; an answer without one keeps the list held. */
  setCursos(cursos: CursoBusqueda[] | undefined | null): void {
    if (Array.isArray(cursos)) this.cursos = cursos;
    this.setCursoObj();
  }

  /** The entry of `cursos` for `curso`, ids compared as text; no match keeps what was held. */
  setCursoObj(): void {
    const curso = textoId(this.curso);
    const elegido = this.cursos?.find((c) => c !== null && typeof c === 'object' && textoId(c.id) === curso);
    if (elegido) this.cursoObj = elegido;
  }
}

export interface OpcionesBusquedaCurso<F extends CriteriosCursoForm> {
  /** The list inside `resultados`: "examenes", "deberes". */
  campo: string;
  busca: ConfigLista<F>['busca'];
  /** The screen's criteria class. */
  criterios: new (idAlumno?: unknown, curso?: unknown) => F;
  pantallaBuscar: ConfigLista<F>['pantallaBuscar'];
}

/**
 * The configuration of a pupil search by course year: new criteria for the stored pupil and
 * the default course, the course list taken from each page-1 answer, the footer's selector shown.
 * Call it from `configura` (it injects).
 */
export function configuraBusquedaCurso<F extends CriteriosCursoForm>(opciones: OpcionesBusquedaCurso<F>): ConfigLista<F> {
  const almacen = inject(Almacenamiento);
  return {
    campo: opciones.campo,
    busca: opciones.busca,
    nuevosCriterios: () => new opciones.criterios(almacen.getCampo('idAlumno'), almacen.getCampo('maestros')?.cursodefecto?.id),
    alRecibir: (respuesta, form) => form.setCursos(respuesta?.resultados?.cursos),
    pantallaBuscar: opciones.pantallaBuscar,
    ocultaPie: false,
  };
}

/** The search screen of a pupil search by course year. */
@Directive()
export abstract class BuscarCurso<F extends CriteriosCursoForm> extends BuscarCriterios<F> {
  /** The course list's change: the chosen id as text, and its entry for the subject list. */
  setCurso(id: unknown): void {
    this.buscarForm.curso = textoId(id);
    this.buscarForm.setCursoObj();
  }
}
