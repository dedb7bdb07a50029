/*
 * Checks how a plan record becomes a flat list of display blocks. The helper resumen turns the
 * blocks into short marked lines, so a whole plan can be compared as readable text in order. The
 * tests first fix how the format is read from viejo, then compare one full plan of each format,
 * and finally vary single parts such as ambitos and cursosRepetidos. Those later tests cut off the
 * lines common to every plan and compare what is left.
 */
import { Bloque, Trozo, bloquesPlan, formatoPlan } from './plan';
import { PLAN_NUEVO, PLAN_VIEJO } from '../../../../testing/planes-actuacion';

/** Blocks as readable lines: {key} for dictionary keys, **bold**, _italic_. */
function resumen(bloques: Bloque[]):string[] {
  // Joins the pieces of one line without a separator, so any space or colon in the expected text
  // has to come from the blocks themselves.
  const linea = (trozos: Trozo[]) =>
    trozos
      .map((t) => {
        // A dictionary key wins over text; a piece with neither becomes the empty text.
        const x = t.clave !== undefined ? `{${t.clave}}` : (t.texto ?? '');
        // Bold is tested first, so a piece that is both bold and italic would show as bold.
        return t.negrita ? `**${x}**` : t.cursiva ? `_${x}_` : x;
      })
      .join('');
  // flatMap because one vinetas block yields a line per bullet, while the other kinds yield one
  // line each.
  return bloques.flatMap((b):string[] => {
    switch (b.tipo) {
      case 'titulo': return [`# ${linea(b.trozos)}`];
      case 'cabecera': return [`## ${linea(b.trozos)}`];
      case 'linea': return [linea(b.trozos)];
      // The slash separates a bullet's line from its optional paragraph, as in "- **2ª**:Lectura /
      // **{participantes}**:Familia".
      case 'vinetas': return b.vinetas.map((v) => `- ${linea(v.linea)}${v.parrafo ? ` / ${linea(v.parrafo)}` : ''}`);
      // Null prints as ∅ and an empty text as "", since the two are different results;
      // JSON.stringify also makes line breaks visible as \n.
      case 'chapa': return [`[${b.encabezado ? '## ' : ''}${b.etiqueta}] ${b.texto === null ? '∅' : JSON.stringify(b.texto)}`];
    }
  });
}

describe('formatoPlan', () => {
  // Three outcomes: any non-zero number such as -2 means old, zero and the empty text mean new,
  // and values that are neither, such as 'sí' or {}, give null and not a default.
  it.each([
    [true, 'viejo'], [1, 'viejo'], [-2, 'viejo'], ['1', 'viejo'], ['true', 'viejo'],
    [false, 'nuevo'], [0, 'nuevo'], ['0', 'nuevo'], ['false', 'nuevo'], ['', 'nuevo'],
    [null, null], [undefined, null], ['sí', null], [{}, null],
  ])('viejo %j → %j', (viejo, formato) => {
    expect(formatoPlan(viejo)).toBe(formato);
  });
});

describe('bloquesPlan', () => {
  it('an old-format plan: shared head, the old block, shared tail; nothing of the new format', () => {
    // The order is part of the check. Lengua has a header but no bullets, and observaciones keeps
    // its bullet with nothing after the colon, so empty parts do not all vanish alike.
    expect(resumen(bloquesPlan(PLAN_VIEJO))).toEqual([
      '# Plan 2024',
      '## {profesionales}',
      '- Orientadora',
      '## {personaldocente}',
      '- **Ana**.Lengua',
      // Without `motivos`: the header alone, no elaborators, no other reasons.
      '## {Motivos}',
      '## {sintesis}',
      '[contextofamiliar] "Familia <b>implicada</b>"',
      '[contextoescolar] ""',
      '[## sintesis_historial_educativo] "Sin repeticiones"',
      // Empty `matriculas` and no `observaciones`: the header alone.
      '## {cursosrepetidos}',
      '## {apectos_relevantes_plan_actuacion_personalidad}',
      '_{valoracion_1_6}_',
      '- **Atención**(3):Se distrae',
      '# {ambito_adaptar_enriquecer}',
      '[ambitopersonalsocial] "Autonomía\\nen clase"',
      '# {ambitocurricular}',
      '## Matemáticas',
      '- **{metodologia_asignatura_plan_trabajo}** / Manipulativa',
      '- **{medidasespecificas_asignatura_plan_trabajo}** / Tiempo extra',
      '## Lengua',
      '## {pap_Recursos}',
      '_{pap_Recursos_etiqueta}_',
      '- **{medida_apoyo_inclusiva}**:Refuerzo',
      '- **{agentes}**:PT',
      '- **{tiempos}**:2 h',
      '- **{observaciones}**:',
      '## {compromisos_acordados}',
      '- **1ª**:Agenda',
      '- **2ª**:Lectura / **{participantes}**:Familia',
      '## {pap_seguimiento}',
      '- **1ª**:Bien.',
      '[## propuestaSiguienteCursos] ∅',
    ]);
  });

  it('a new-format plan: present records show their header and italic lines even when empty; server text stays text', () => {
    // The img and b tags appear here unchanged because the blocks carry server text as plain
    // strings. The methodology header keeps its three italic lines although no content follows
    // them.
    expect(resumen(bloquesPlan(PLAN_NUEVO))).toEqual([
      '# <img src=x onerror=alert(1)>Plan 2026',
      '## {Motivos}',
      '## {elaboradores}',
      '_Equipo_',
      '- **Carlos**:Tutor',
      '[## otrosmotivos] "Cambio de centro"',
      '## {accionesrealizaralumno}',
      '_{valoracion_1_6}_',
      '- **<b>Grupo</b>**(5):Colabora',
      '[## recomendaciones_trabajo_alumno] "Agenda diaria"',
      '## {motivosNecesidades}',
      '**Organización**',
      '_Planificación_',
      '- **{motivos}**:Olvida',
      '- **{necesidades}**:Agenda',
      '## {accionesrealizaralumno}',
      '- **{accion}**:Revisar',
      '- **{areadesarrollo}**:Autonomía',
      '- **{observaciones}**:Viernes',
      '## {metodologiaconversacional}',
      '_{contextoaprendizajelenguaje}_',
      '_{gestiondelacomunicacion}_',
      '_{estrategiacomunicativatr}_',
      '## {ambitocurriculardimensionconductas}',
      '[establehabilidadespracticas] "Rutinas"',
      '_{establecriteriosevaluacionniveles}_',
      '[estableconocimientosocial] ""',
      '## {accionesRealizar}',
      '[tcambitocrisis] "Calma"',
      '## {recomendaciones}',
      '[recomendacionesevaluacion] "Exámenes orales"',
      '# {ambitocurricular}',
      '## Inglés',
      '- **{competenciaclaveespecificas_asignatura_plan_trabajo}** / Oral',
      '- **{metodoslogiasinclusivas_asignatura_plan_trabajo}**: / Parejas',
      '- **{saberesbasicosreforzar_asignatura_plan_trabajo}**: / Vocabulario',
      '## Plan',
      '- **{metodoslogiasinclusivas_asignatura_plan_trabajo}** / Tutoría entre iguales',
      '## Vacía',
      '## {pap_Seguimientos}',
      '- **{herramientas_seguimiento}**:Registro',
      '- **{responsable}**:Tutor',
      '- **{tiempos}**:Semanal',
      '[## propuestaSiguienteCursos] ∅',
    ]);
  });

  it('a plan of unknown format shows head and tail only, its actions without a header', () => {
    // Takes viejo out of the sample, and the next line puts null in its place; the rest of the old
    // plan stays, so a missing block is due to the format alone.
    const { viejo: _, ...sinFormato } = PLAN_VIEJO;
    const lineas = resumen(bloquesPlan({ ...sinFormato, viejo: null }));
    expect(lineas).not.toContain('# {ambito_adaptar_enriquecer}');
    // Both formats title the actions with a key that begins with a, so this filter finds either
    // header if one slipped in.
    expect(lineas.filter((l) => l.startsWith('## {a'))).toEqual([]);
    // Takes three lines: the one before the rating note, the note itself and the one after. The
    // note directly follows the header of the previous section, which shows that no header of its
    // own was added.
    expect(lineas.slice(lineas.indexOf('_{valoracion_1_6}_') - 1, lineas.indexOf('_{valoracion_1_6}_') + 2)).toEqual([
      '## {cursosrepetidos}', '_{valoracion_1_6}_', '- **Atención**(3):Se distrae',
    ]);
    // Holds data for both formats at once, ambitos for the old and motivosNecesidades for the new;
    // with the format unknown neither is shown.
    expect(resumen(bloquesPlan({ viejo: undefined, ambitos: { amnitoPersonal: 'x' }, motivosNecesidades: [{ nombre: 'n' }] }))).toEqual([
      '# ', '## {Motivos}', '[## propuestaSiguienteCursos] ∅',
    ]);
  });

  // One filled part is enough to bring out both main titles: with just amnitoPersonal the
  // curricular title still appears, with nothing below it.
  it.each([
    ['no ambitos', undefined, []],
    ['empty ambitos', { amnitoPersonal: '', alumnosAsignaturas: [] }, []],
    ['only amnitoPersonal', { amnitoPersonal: 'Social' }, ['# {ambito_adaptar_enriquecer}', '[ambitopersonalsocial] "Social"', '# {ambitocurricular}']],
    ['only a subject', { alumnosAsignaturas: [{ asignatura: 'Música' }] }, ['# {ambito_adaptar_enriquecer}', '# {ambitocurricular}', '## Música']],
  ])('old format with %s', (_caso, ambitos, esperado) => {
    const lineas = resumen(bloquesPlan({ viejo: true, ambitos }));
    // slice(2, -1) drops the title and the {Motivos} header in front and the
    // propuestaSiguienteCursos box at the end, which leaves the part under test.
    expect(lineas.slice(2, -1)).toEqual(esperado);
  });

  // The third and fourth cases differ in one point: with empty matriculas, an empty observaciones
  // hides the section, while an absent one leaves the bare header.
  it.each([
    ['matriculas and observaciones', { matriculas: [{ descripcion: '3º' }], observaciones: 'Repitió\n3º' }, ['## {cursosrepetidos}', '- 3º', '[] "Repitió\\n3º"']],
    ['only observaciones', { matriculas: null, observaciones: 'Repitió' }, ['## {cursosrepetidos}', '[] "Repitió"']],
    ['empty matriculas, empty observaciones', { matriculas: [], observaciones: '' }, []],
    ['empty matriculas, no observaciones', { matriculas: [] }, ['## {cursosrepetidos}']],
    ['null record', null, []],
  ])('cursosRepetidos with %s', (_caso, cursosRepetidos, esperado) => {
    // viejo 0 selects the new format, which adds no lines of its own for a plan this bare.
    const lineas = resumen(bloquesPlan({ viejo: 0, cursosRepetidos }));
    expect(lineas.slice(2, -1)).toEqual(esperado);
  });

  it('lists and records of the wrong type count as absent; values that are no text show nothing', () => {
    // A text stands where a list or record is expected, and an object or array where a text is
    // expected; the call must not throw on any of them.
    const hostil: any = {
      descripcion: { a: 1 }, viejo: 0, profesionales: 'x', motivos: 'x', sintesis: 'x',
      actuaciones: [{ actuacion: ['a'], valoracion: null, motivos: 7 }],
    };
    const lineas = resumen(bloquesPlan(hostil));
    // The number 7 is shown as text, while the array in actuacion gives an empty bold piece and
    // the null rating empty brackets, hence "- ****():7". A sintesis of the wrong type still
    // leaves its header.
    expect(lineas).toEqual(['# ', '## {Motivos}', '## {sintesis}', '## {accionesrealizaralumno}', '_{valoracion_1_6}_', '- ****():7', '[## propuestaSiguienteCursos] ∅']);
  });

  it('no plan, no blocks', () => {
    // An absent plan gives an empty list and not even the title, unlike an empty record, which
    // still gets its fixed lines.
    expect(bloquesPlan(undefined)).toEqual([]);
    expect(bloquesPlan(null)).toEqual([]);
  });
});
