/*
 * Turns one plan from the server into a flat, ordered array of blocks, so a template can draw it
 * without knowing the plan's shape. `bloquesPlan` settles the format from `viejo`, then joins the
 * output of `cabeza`, of one format builder or none, and of `cola`. The builders read loosely
 * typed data through `campo` and `lista`, so a missing branch becomes undefined or an empty list
 * instead of throwing. Nothing here keeps state or changes the plan. Whether an optional part
 * appears depends on a list's length or on `presente` or `relleno`, which differ for the empty
 * string.
 */
import type { PlanActuacion } from '../../../../objetos/plan-actuacion';

/** Which format block a plan shows: the old one, the new one, or neither. */
export type FormatoPlan = 'viejo' | 'nuevo' | null;

/**
 * A piece of a line: a dictionary key (`clave`) or server text (`texto`), maybe bold or italic.
 * Server text is always interpolated, never markup.
 */
export interface Trozo {
  clave?: string;
  texto?: string;
  negrita?: boolean;
  cursiva?: boolean;
}

/** One bullet: its line and, when given, a paragraph under it. */
export interface Vineta {
  linea: Trozo[];
  parrafo?: Trozo[];
}

/** What the screen draws, in order. Only `chapa` shows server markup (sanitised by `texto-chapa`). */
export type Bloque =
  | { tipo: 'titulo'; trozos: Trozo[] }
  | { tipo: 'cabecera'; trozos: Trozo[] }
  | { tipo: 'linea'; trozos: Trozo[] }
  | { tipo: 'vinetas'; vinetas: Vineta[] }
  /** `encabezado`: the label stands as a section header line; `etiqueta` '' is an empty label line. */
  | { tipo: 'chapa'; etiqueta: string; encabezado: boolean; texto: unknown };

/**
 * Only null and undefined count as absent: 0, false and '' are all present.
 */
const presente = (valor: unknown): boolean => valor !== undefined && valor !== null;
/**
 * Stricter than `presente` by one value, the empty string. The number 0 and a text of blanks still
 * count as filled.
 */
const relleno = (valor: unknown): boolean => presente(valor) && valor !== '';
/**
 * Anything that is not an array, such as null or a single object, reads as an empty list, so
 * callers can use `length` and `map` without a check.
 */
const lista = (valor: unknown): any[] => (Array.isArray(valor) ? valor : []);
/**
 * Reading a field of null, undefined or a plain value gives undefined. This lets calls be nested,
 * as in `lista(campo(motivos, 'motivos'))`, when the outer record is absent.
 */
const campo = (registro: unknown, nombre: string): unknown =>
  registro !== null && typeof registro === 'object' ? (registro as Record<string, unknown>)[nombre] : undefined;

/** Server text as plain text: numbers as they come, anything that is no text or number as nothing. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return '';
}

/** What a text block is given: the text, or nothing (label alone). */
function textoChapa(valor: unknown): string | null {
  // Null is kept apart from '': an absent value gives null, while an object, which `texto` cannot
  // show, gives ''.
  return presente(valor) ? texto(valor) : null;
}

/**
 * The format switch. Booleans and numbers as the server means them, and their usual texts;
 * null, absent or anything else shows neither block.
 */
export function formatoPlan(viejo: unknown): FormatoPlan {
  // Strict comparisons keep the cases apart: a loose `==` would also match 1 with true and 0 with
  // ''.
  if (viejo === true || viejo === '1' || viejo === 'true') return 'viejo';
  // The empty string counts as the new format here, unlike null or undefined, which fall through
  // to the last return.
  if (viejo === false || viejo === '0' || viejo === 'false' || viejo === '') return 'nuevo';
  // Any number other than 0 means old, so 1 and -1 both give 'viejo' and 0 gives 'nuevo'. NaN is
  // shut out because it is also different from 0 and would otherwise pass as old. The text '2'
  // matches no case and gives null.
  if (typeof viejo === 'number' && !Number.isNaN(viejo)) return viejo !== 0 ? 'viejo' : 'nuevo';
  return null;
}

/** Header of the `actuaciones` section for each format; none when the format is unknown. */
const CABECERA_ACTUACIONES: Record<'viejo' | 'nuevo', string> = {
  viejo: 'apectos_relevantes_plan_actuacion_personalidad',
  nuevo: 'accionesrealizaralumno',
};

/**
 * Each name serves both as the field read from the subject and as the dictionary key of its label,
 * so the two must stay identical. The array order is the display order.
 */
const CAMPOS_ASIGNATURA_VIEJO = [
  'metodologia_asignatura_plan_trabajo',
  'contenidos_asignatura_plan_trabajo',
  'contenidosreforzar_asignatura_plan_trabajo',
  'reflejosajustes_asignatura_plan_trabajo',
  'medidasespecificas_asignatura_plan_trabajo',
];

const CAMPOS_ASIGNATURA_NUEVO = [
  'competenciaclaveespecificas_asignatura_plan_trabajo',
  'criteriorevaluacion_asignatura_plan_trabajo',
  'saberesbasicos_asignatura_plan_trabajo',
  'metodoslogiasinclusivas_asignatura_plan_trabajo',
  'saberesbasicosreforzar_asignatura_plan_trabajo',
];
/** In the pupil's own subjects of the new format, these labels end in ":". */
const CON_DOS_PUNTOS = new Set(['metodoslogiasinclusivas_asignatura_plan_trabajo', 'saberesbasicosreforzar_asignatura_plan_trabajo']);

/** A text record of the new format: its fields (text blocks) and italic lines, in display order. */
type Linea = { cursiva: string } | string;
/**
 * `campo` is the property of the plan and `cabecera` the dictionary key of its header; they can
 * differ, as in the first two records. A plain string in `lineas` is both a field of the record
 * and the key of its label, while a `cursiva` entry is only a key and reads no data.
 */
const REGISTROS_NUEVOS: { campo: string; cabecera: string; lineas: Linea[] }[] = [
  {
    campo: 'metodologia',
    cabecera: 'metodologiaconversacional',
    lineas: [
      { cursiva: 'contextoaprendizajelenguaje' }, 'contextofisicoaula', 'contextosocialdocentealumnos',
      { cursiva: 'gestiondelacomunicacion' }, 'presencianormascomunicacion', 'intervenciondocente',
      { cursiva: 'estrategiacomunicativatr' }, 'estrategiacomunicativa', 'accionesfamilia',
    ],
  },
  {
    campo: 'ambitoCurricular',
    cabecera: 'ambitocurriculardimensionconductas',
    lineas: [
      'establehabilidadespracticas', 'establehabilidadessociales', 'establehabilidadesconceptuales', 'establecompetenciasclave',
      { cursiva: 'establecriteriosevaluacionniveles' }, 'estableconocimientopractico', 'estableconocimientosocial', 'estableconocimientoconceptual',
    ],
  },
  { campo: 'idenFortalezas', cabecera: 'idenFortalezas', lineas: ['tcfortalezaspersonales', 'tcfortalezascontextos'] },
  { campo: 'idenDifi', cabecera: 'idenDifi', lineas: ['tcdificultadespersonales', 'tcdificultadescontextovida'] },
  { campo: 'accionesRealizar', cabecera: 'accionesRealizar', lineas: ['tcambitoprevencion', 'tcambitocrisis', 'tcconsecuencias'] },
  { campo: 'recomendaciones', cabecera: 'recomendaciones', lineas: ['ambitopersonal', 'recomendacionestrabajoclase', 'recomendacionesevaluacion'] },
];

const clave = (k: string, estilo: Omit<Trozo, 'clave' | 'texto'> = {}): Trozo => ({ clave: k, ...estilo });
/**
 * The value passes through `texto`, so a missing field or an object becomes an empty piece, never
 * the word "undefined" or "[object Object]".
 */
const de = (valor: unknown, estilo: Omit<Trozo, 'clave' | 'texto'> = {}): Trozo => ({ texto: texto(valor), ...estilo });
const cabecera = (k: string): Bloque => ({ tipo: 'cabecera', trozos: [clave(k)] });
const cursiva = (k: string): Bloque => ({ tipo: 'linea', trozos: [clave(k, { cursiva: true })] });
/**
 * Returns an array so that callers can spread it: with no bullets it adds nothing, rather than an
 * empty list block.
 */
const vinetas = (lineas: Vineta[]): Bloque[] => (lineas.length ? [{ tipo: 'vinetas', vinetas: lineas }] : []);
const etiquetada = (k: string, valor: unknown): Bloque => ({ tipo: 'chapa', etiqueta: k, encabezado: false, texto: textoChapa(valor) });
const encabezada = (k: string, valor: unknown): Bloque => ({ tipo: 'chapa', etiqueta: k, encabezado: true, texto: textoChapa(valor) });
const sinEtiqueta = (valor: unknown): Bloque => ({ tipo: 'chapa', etiqueta: '', encabezado: false, texto: textoChapa(valor) });
/** "K:value", K bold: the value follows the colon directly. */
const conEtiqueta = (k: string, valor: unknown): Vineta => ({ linea: [clave(k, { negrita: true }), { texto: ':' }, de(valor)] });

/** The blocks of a plan, in display order: shared head, the format's block, shared tail. */
export function bloquesPlan(plan: PlanActuacion | null | undefined): Bloque[] {
  // Without a plan there are no blocks at all. With even an empty object, the title, the `Motivos`
  // header and the closing proposal still come out.
  if (plan === null || plan === undefined || typeof plan !== 'object') return [];
  // Worked out once and shared, so the header chosen in `cabeza` and the block chosen below cannot
  // disagree.
  const formato = formatoPlan(plan.viejo);
  return [
    ...cabeza(plan, formato),
    ...(formato === 'viejo' ? bloqueViejo(plan) : []),
    ...(formato === 'nuevo' ? bloqueNuevo(plan) : []),
    ...cola(plan),
  ];
}

/**
 * Builds the part common to both formats. The format matters at one point only, the header of
 * `actuaciones`; the rest depends on the data present.
 */
function cabeza(plan: PlanActuacion, formato: FormatoPlan): Bloque[] {
  const bloques: Bloque[] = [{ tipo: 'titulo', trozos: [de(plan.descripcion)] }];

  const profesionales = lista(plan.profesionales);
  // The header is tied to the list, so a plan without professionals shows neither.
  if (profesionales.length) bloques.push(cabecera('profesionales'), ...vinetas(profesionales.map((p) => ({ linea: [de(campo(p, 'nombre'))] }))));

  const profesores = lista(plan.profesores);
  if (profesores.length) {
    bloques.push(cabecera('personaldocente'), ...vinetas(profesores.map((p) => ({
      linea: [de(campo(p, 'nombre'), { negrita: true }), { texto: '.' }, de(campo(p, 'asignaturas'))],
    }))));
  }

  const motivos = plan.motivos;
  // This header is pushed without a condition, unlike its neighbours: with no reasons it stands
  // alone, because `vinetas` then returns nothing.
  bloques.push(cabecera('Motivos'), ...vinetas(lista(campo(motivos, 'motivos')).map((m) => ({ linea: [de(campo(m, 'nombre'))] }))));

  // The authors are nested inside `motivos` in two levels: groups with a name, each holding its
  // own `elaboradores` list. A group with an empty inner list still shows its name in italics.
  const grupos = lista(campo(motivos, 'elaboradores'));
  if (grupos.length) {
    bloques.push(cabecera('elaboradores'));
    for (const grupo of grupos) {
      bloques.push({ tipo: 'linea', trozos: [de(campo(grupo, 'nombre'), { cursiva: true })] });
      bloques.push(...vinetas(lista(campo(grupo, 'elaboradores')).map((e) => ({
        linea: [de(campo(e, 'nombre'), { negrita: true }), { texto: ':' }, de(campo(e, 'elaborador'))],
      }))));
    }
  }

  // Presence is enough here: an empty `sintesis` object gives the header alone, and a field
  // holding '' still gets its label. Only null or absent fields are left out.
  if (presente(plan.sintesis)) {
    bloques.push(cabecera('sintesis'));
    for (const k of ['contextofamiliar', 'contextosocial', 'contextosocialadultos', 'contextoescolar']) {
      if (presente(campo(plan.sintesis, k))) bloques.push(etiquetada(k, campo(plan.sintesis, k)));
    }
  }

  // From here `relleno` is used, so an empty text drops the whole block, label included.
  if (relleno(campo(motivos, 'otrosMotivos'))) bloques.push(encabezada('otrosmotivos', campo(motivos, 'otrosMotivos')));
  if (relleno(plan.historial)) bloques.push(encabezada('sintesis_historial_educativo', plan.historial));

  // Shown when there are enrolments or when `observaciones` is anything but ''. For example, no
  // enrolments with '' gives nothing, while no enrolments with 'Nota' gives the header and an
  // unlabelled text block.
  const repetidos = plan.cursosRepetidos;
  const matriculas = lista(campo(repetidos, 'matriculas'));
  const observaciones = campo(repetidos, 'observaciones');
  // An absent `observaciones` is not the empty text: the header then stands alone.
  if (presente(repetidos) && (matriculas.length || observaciones !== '')) {
    bloques.push(cabecera('cursosrepetidos'), ...vinetas(matriculas.map((m) => ({ linea: [de(campo(m, 'descripcion'))] }))));
    if (relleno(observaciones)) bloques.push(sinEtiqueta(observaciones));
  }

  const actuaciones = lista(plan.actuaciones);
  if (actuaciones.length) {
    // With an unknown format only the header is missing; the italic line and the bullets below are
    // still drawn.
    if (formato) bloques.push(cabecera(CABECERA_ACTUACIONES[formato]));
    // Each bullet is joined without spaces: action 'Leer', rating 4 and reason 'Mejora' read
    // "Leer(4):Mejora". A missing rating leaves "():", since `texto` turns it into ''.
    bloques.push(cursiva('valoracion_1_6'), ...vinetas(actuaciones.map((a) => ({
      linea: [
        de(campo(a, 'actuacion'), { negrita: true }),
        { texto: '(' + texto(campo(a, 'valoracion')) + '):' },
        de(campo(a, 'motivos')),
      ],
    }))));
  }

  if (relleno(plan.recomendacionesrelevantes)) bloques.push(encabezada('recomendaciones_trabajo_alumno', plan.recomendacionesrelevantes));
  return bloques;
}

/** One subject's section: its name as a header, then one bullet per filled field (label key in bold, text below). */
function seccionAsignatura(asignatura: unknown, campos: string[], dosPuntos: Set<string>): Bloque[] {
  // Filtering comes before mapping, so an empty field leaves no bare label. A field holding 0
  // passes `relleno` and is shown as "0".
  const lineas = campos
    .filter((k) => relleno(campo(asignatura, k)))
    .map((k) => ({
      linea: [clave(k, { negrita: true }), ...(dosPuntos.has(k) ? [{ texto: ':' }] : [])],
      parrafo: [de(campo(asignatura, k))],
    }));
  // The name header is always returned: a subject with no filled field appears as its name alone.
  return [{ tipo: 'cabecera', trozos: [de(campo(asignatura, 'asignatura'))] }, ...vinetas(lineas)];
}

/**
 * Returns nothing when both the personal text and the subject list are empty, so no titles are
 * left over. If either one is there, the curricular title is drawn, even when only the personal
 * text is filled.
 */
function bloqueViejo(plan: PlanActuacion): Bloque[] {
  const ambitos = plan.ambitos;
  const personal = campo(ambitos, 'amnitoPersonal');
  const asignaturas = lista(campo(ambitos, 'alumnosAsignaturas'));
  if (!relleno(personal) && !asignaturas.length) return [];
  return [
    { tipo: 'titulo', trozos: [clave('ambito_adaptar_enriquecer')] },
    ...(relleno(personal) ? [etiquetada('ambitopersonalsocial', personal)] : []),
    { tipo: 'titulo', trozos: [clave('ambitocurricular')] },
    ...asignaturas.flatMap((a) => seccionAsignatura(a, CAMPOS_ASIGNATURA_VIEJO, new Set())),
  ];
}

/**
 * Sections follow in a fixed order, each with its own test for being shown: the first two need a
 * non-empty list, while the records and `ambitos` need only be present.
 */
function bloqueNuevo(plan: PlanActuacion): Bloque[] {
  const bloques: Bloque[] = [];

  const grupos = lista(plan.motivosNecesidades);
  if (grupos.length) {
    bloques.push(cabecera('motivosNecesidades'));
    for (const grupo of grupos) {
      bloques.push({ tipo: 'linea', trozos: [de(campo(grupo, 'nombre'), { negrita: true })] });
      for (const n of lista(campo(grupo, 'necesidades'))) {
        bloques.push({ tipo: 'linea', trozos: [de(campo(n, 'necesidad'), { cursiva: true })] });
        // Both bullets are built whatever the values are, so a need without reasons still shows
        // its label and colon with nothing after them.
        bloques.push(...vinetas([conEtiqueta('motivos', campo(n, 'motivos')), conEtiqueta('necesidades', campo(n, 'necesidades'))]));
      }
    }
  }

  const acciones = lista(plan.acciones);
  if (acciones.length) {
    bloques.push(cabecera('accionesrealizaralumno'));
    for (const a of acciones) {
      // One bullet list per action, not one for all, so the three lines of an action stay grouped
      // apart from the next action's.
      bloques.push(...vinetas([
        conEtiqueta('accion', campo(a, 'accion')),
        conEtiqueta('areadesarrollo', campo(a, 'area')),
        conEtiqueta('observaciones', campo(a, 'observaciones')),
      ]));
    }
  }

  for (const registro of REGISTROS_NUEVOS) {
    // The table drives the reading: the property name comes from `registro.campo`, so a new record
    // of this kind needs an entry in `REGISTROS_NUEVOS` and no code here.
    const valores = plan[registro.campo];
    if (!presente(valores)) continue;
    bloques.push(cabecera(registro.cabecera));
    for (const linea of registro.lineas) {
      // Italic lines are drawn without looking at the fields that follow them. For example, an
      // empty `ambitoCurricular` object gives its header and the
      // `establecriteriosevaluacionniveles` line, and no text blocks.
      if (typeof linea !== 'string') bloques.push(cursiva(linea.cursiva));
      else if (presente(campo(valores, linea))) bloques.push(etiquetada(linea, campo(valores, linea)));
    }
  }

  const ambitos = plan.ambitos;
  // The title needs only `ambitos` to be present, even with both subject lists empty; the old
  // format needs some content.
  if (presente(ambitos)) {
    bloques.push({ tipo: 'titulo', trozos: [clave('ambitocurricular')] });
    // The pupil's own subjects come first and take the colon set; the plan's subjects use the same
    // fields with an empty set, so their labels have no colon.
    for (const a of lista(campo(ambitos, 'alumnosAsignaturas'))) bloques.push(...seccionAsignatura(a, CAMPOS_ASIGNATURA_NUEVO, CON_DOS_PUNTOS));
    for (const a of lista(campo(ambitos, 'planAsignaturas'))) bloques.push(...seccionAsignatura(a, CAMPOS_ASIGNATURA_NUEVO, new Set()));
  }
  return bloques;
}

/** `evaluacion: valoracion` (with `final` after it), and the participants under it when there are any. */
function compromiso(registro: unknown, final: string): Vineta {
  // With `evaluacion` 'Familia', `valoracion` 'Buena' and `final` '.', the line reads
  // "Familia:Buena."; an empty `final` adds no piece at all.
  const vineta: Vineta = {
    linea: [de(campo(registro, 'evaluacion'), { negrita: true }), { texto: ':' }, de(campo(registro, 'valoracion')), ...(final ? [{ texto: final }] : [])],
  };
  // Only the pieces of the labelled line are reused, because this text goes under the bullet as a
  // paragraph and not as a bullet of its own.
  if (relleno(campo(registro, 'participantes'))) vineta.parrafo = conEtiqueta('participantes', campo(registro, 'participantes')).linea;
  return vineta;
}

/**
 * Builds the closing part for any format, the unknown one included. Each list brings its header
 * only when it has entries.
 */
function cola(plan: PlanActuacion): Bloque[] {
  const bloques: Bloque[] = [];

  const recursos = lista(plan.recursos);
  if (recursos.length) {
    bloques.push(cabecera('pap_Recursos'), cursiva('pap_Recursos_etiqueta'));
    for (const r of recursos) {
      // The four names are both label keys and fields of the resource, and each resource gets its
      // own list of four bullets, with empty values left blank after the colon.
      bloques.push(...vinetas(['medida_apoyo_inclusiva', 'agentes', 'tiempos', 'observaciones'].map((k) => conEtiqueta(k, campo(r, k)))));
    }
  }

  const seguimiento = lista(plan.seguimiento);
  if (seguimiento.length) {
    bloques.push(cabecera('pap_Seguimientos'));
    for (const s of seguimiento) {
      bloques.push(...vinetas(['herramientas_seguimiento', 'responsable', 'tiempos'].map((k) => conEtiqueta(k, campo(s, k)))));
    }
  }

  const compromisos = lista(plan.compromisos);
  if (compromisos.length) bloques.push(cabecera('compromisos_acordados'), ...vinetas(compromisos.map((c) => compromiso(c, ''))));

  const seguimientoPAP = lista(plan.seguimientoPAP);
  // Same line builder as the agreements above, but here each line ends in a full stop.
  if (seguimientoPAP.length) bloques.push(cabecera('pap_seguimiento'), ...vinetas(seguimientoPAP.map((c) => compromiso(c, '.'))));

  // Pushed without a test, so this label closes every plan; when the proposal is null or absent,
  // `textoChapa` passes null and the label stands alone.
  bloques.push(encabezada('propuestaSiguienteCursos', plan.propuestaSiguienteCursos));
  return bloques;
}
