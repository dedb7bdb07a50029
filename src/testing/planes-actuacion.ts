// Plans of both formats with the empty and absent cases that matter.

/** An old-format plan: no `motivos`, empty `matriculas` and no `observaciones`, a subject with nothing filled. */
export const PLAN_VIEJO = {
  descripcion: 'Plan 2024',
  viejo: 1,
  profesionales: [{ nombre: 'Orientadora' }],
  profesores: [{ nombre: 'Ana', asignaturas: 'Lengua' }],
  sintesis: { contextofamiliar: 'Familia <b>implicada</b>', contextoescolar: '' },
  historial: 'Sin repeticiones',
  cursosRepetidos: { matriculas: [] },
  actuaciones: [{ actuacion: 'Atención', valoracion: 3, motivos: 'Se distrae' }],
  recomendacionesrelevantes: '',
  ambitos: {
    amnitoPersonal: 'Autonomía\nen clase',
    alumnosAsignaturas: [
      { asignatura: 'Matemáticas', metodologia_asignatura_plan_trabajo: 'Manipulativa', contenidos_asignatura_plan_trabajo: '', medidasespecificas_asignatura_plan_trabajo: 'Tiempo extra', competenciaclaveespecificas_asignatura_plan_trabajo: 'no se lee aquí' },
      { asignatura: 'Lengua', metodologia_asignatura_plan_trabajo: '', contenidos_asignatura_plan_trabajo: null },
    ],
    planAsignaturas: [{ asignatura: 'No se lee en el formato viejo' }],
  },
  // New-format blocks are ignored in an old-format plan.
  acciones: [{ accion: 'no se lee', area: 'x', observaciones: 'y' }],
  metodologia: {},
  recursos: [{ medida_apoyo_inclusiva: 'Refuerzo', agentes: 'PT', tiempos: '2 h', observaciones: '' }],
  compromisos: [{ evaluacion: '1ª', valoracion: 'Agenda', participantes: '' }, { evaluacion: '2ª', valoracion: 'Lectura', participantes: 'Familia' }],
  seguimientoPAP: [{ evaluacion: '1ª', valoracion: 'Bien', participantes: '' }],
};

/** A new-format plan: empty `metodologia`, `cursosRepetidos` showing nothing, no `propuestaSiguienteCursos`. */
export const PLAN_NUEVO = {
  descripcion: '<img src=x onerror=alert(1)>Plan 2026',
  viejo: false,
  profesionales: [],
  motivos: {
    motivos: [],
    elaboradores: [{ nombre: 'Equipo', elaboradores: [{ nombre: 'Carlos', elaborador: 'Tutor' }] }],
    otrosMotivos: 'Cambio de centro',
  },
  cursosRepetidos: { matriculas: [], observaciones: '' },
  actuaciones: [{ actuacion: '<b>Grupo</b>', valoracion: '5', motivos: 'Colabora' }],
  recomendacionesrelevantes: 'Agenda diaria',
  motivosNecesidades: [{ nombre: 'Organización', necesidades: [{ necesidad: 'Planificación', motivos: 'Olvida', necesidades: 'Agenda' }] }],
  acciones: [{ accion: 'Revisar', area: 'Autonomía', observaciones: 'Viernes' }],
  metodologia: {},
  ambitoCurricular: { establehabilidadespracticas: 'Rutinas', estableconocimientosocial: '' },
  idenFortalezas: null,
  accionesRealizar: { tcambitocrisis: 'Calma' },
  recomendaciones: { recomendacionesevaluacion: 'Exámenes orales' },
  ambitos: {
    alumnosAsignaturas: [
      { asignatura: 'Inglés', competenciaclaveespecificas_asignatura_plan_trabajo: 'Oral', metodoslogiasinclusivas_asignatura_plan_trabajo: 'Parejas', saberesbasicosreforzar_asignatura_plan_trabajo: 'Vocabulario', metodologia_asignatura_plan_trabajo: 'no se lee aquí' },
    ],
    planAsignaturas: [{ asignatura: 'Plan', metodoslogiasinclusivas_asignatura_plan_trabajo: 'Tutoría entre iguales' }, { asignatura: 'Vacía' }],
  },
  seguimiento: [{ herramientas_seguimiento: 'Registro', responsable: 'Tutor', tiempos: 'Semanal' }],
};
