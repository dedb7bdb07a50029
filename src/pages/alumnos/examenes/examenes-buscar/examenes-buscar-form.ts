import { CriteriosCursoForm } from '../../../../componentes/lista-buscar/criterios-curso';

const CAMPOS = ['asignatura', 'desde', 'hasta', 'tipo', 'evaluacion', 'descripcion'] as const;

/** Criteria of the exam search: the course-year search plus three free texts. */
export class ExamenesBuscarForm extends CriteriosCursoForm {
  declare tipo?: string;
  declare evaluacion?: string;
  declare descripcion?: string;

  protected camposCriterio(): readonly string[] {
    return CAMPOS;
  }
}
