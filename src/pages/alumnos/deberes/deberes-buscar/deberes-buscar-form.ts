import { CriteriosCursoForm } from '../../../../componentes/lista-buscar/criterios-curso';

const CAMPOS = ['asignatura', 'desde', 'hasta'] as const;

/** Criteria of the homework search: course year, subject and dates. */
export class DeberesBuscarForm extends CriteriosCursoForm {
  protected camposCriterio(): readonly string[] {
    return CAMPOS;
  }
}
