/*
 * Pins which groups of the pupil record show, which fields are masked and how the correction
 * subject is built. The table cases give raw switch values to the visibility rule, and the group
 * test then runs that rule through whole records to see that each switch reaches its own group.
 */
import { GRUPOS_DATOS, asuntoCorreccion, grupoVisible, gruposVisibles } from './datos-alumno';

describe('pupil record groups', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['0', true],
    ['', true],
    [true, false],
    [1, false],
    ['1', false],
    ['si', false],
    [2, false],
    [[], false],
  ])('a switch of %j shows the group: %s', (interruptor, visible) => {
    expect(grupoVisible(interruptor)).toBe(visible);
  });

  it('hides each switched group by its own switch only; the four plain groups always show', () => {
    const encabezados = (datos: Record<string, unknown>) => gruposVisibles(datos).map((g) => g.encabezado);
    expect(encabezados({})).toEqual(GRUPOS_DATOS.map((g) => g.encabezado));
    expect(encabezados({ ocultasalud: true, ocultaipad: 0, ocultagoogle: '1' })).toEqual([
      'datos_alumno', 'datos_nacimiento', 'datos_vivienda', 'datos_centro', 'datos_ipad',
    ]);
    // 'x' turns into NaN, which is not 0, so the iPad group hides; '0' reads as 0, so the Google
    // group stays although its text is not empty.
    expect(encabezados({ ocultasalud: 1, ocultaipad: 'x', ocultagoogle: '0' })).toEqual([
      'datos_alumno', 'datos_nacimiento', 'datos_vivienda', 'datos_centro', 'google_education',
    ]);
  });

  it('masks exactly the four account secrets', () => {
    const secretos = GRUPOS_DATOS.flatMap((g) => g.campos).filter((c) => c.secreto).map((c) => c.campo);
    expect(secretos).toEqual(['alumnos_claveappleipad', 'alumnos_clavemailappleipad', 'alumnos_clavedesbloqueoipad', 'alumnos_clavegoogleeducation']);
  });

  it.each([
    [{ alumnos_nombre: 'Ana', alumnos_apellido1: 'López', alumnos_apellido2: 'García' }, 'Corregir datos Ana López García'],
    [{ alumnos_nombre: 'Ana', alumnos_apellido1: 'López', alumnos_apellido2: null }, 'Corregir datos Ana López '],
    [{ alumnos_nombre: 'Ana', alumnos_apellido2: 'García' }, 'Corregir datos Ana  García'],
    [{}, 'Corregir datos   '],
    [{ alumnos_nombre: 7, alumnos_apellido1: 'B', alumnos_apellido2: 'C' }, 'Corregir datos 7 B C'],
  ])('correction subject of %j is %j', (datos, asunto) => {
    // A missing part keeps its place in the join: without a first surname, 'Ana' and 'García' end
    // up two spaces apart.
    expect(asuntoCorreccion(datos as any)).toBe(asunto);
  });
});
