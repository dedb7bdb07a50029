/*
 * Checks the rules behind the booking form on plain data, without mounting a component: which type
 * and contact rows a slot starts with, which rows a chosen type brings, which language is
 * preselected and when the form may be sent. Tables of inputs and expected results go through the
 * functions one case at a time. The awkward cases are mixed id types, several matches and empty
 * values.
 */
import { lenguaInicial, muestraOcultaTipo, reservaValida, tipoInicial } from './reserva';

/**
 * Types 1 and '3' share an icon, and ids and flags mix numbers with texts. The address in `email`
 * counts as a set flag, because `puesta` treats any non-empty text other than "0" as set.
 */
const TIPOS = [
  { id: 1, descripcion: 'Tutoría', icono: 'people', email: 0, telefono: 1 },
  { id: 2, descripcion: 'Orientación', icono: 'compass', email: 'orientacion@colegio.example', telefono: 0 },
  { id: '3', descripcion: 'Dirección', icono: 'people', email: 1, telefono: '1' },
];

describe('meeting type of a slot', () => {
  // In the second case the icon `people` selects types 1 and '3'. The loop ends on '3', whose
  // flags 1 and '1' turn both rows on. When the family chooses, the icon is ignored and only the
  // first type is a candidate.
  it.each([
    ['one type bears the icon', TIPOS.slice(0, 2), { icono: 'compass', seleccionartipo: 0 }, { tipo: 2, muestraEmail: true, muestraTelefono: false }],
    ['two types bear it: the last wins', TIPOS, { icono: 'people', seleccionartipo: 0 }, { tipo: '3', muestraEmail: true, muestraTelefono: true }],
    ['no type bears it: empty', TIPOS, { icono: 'rocket', seleccionartipo: '0' }, { tipo: '', muestraEmail: false, muestraTelefono: false }],
    ['an empty icon matches no type', TIPOS, { icono: '', seleccionartipo: null }, { tipo: '', muestraEmail: false, muestraTelefono: false }],
    ['the family chooses: the first type', TIPOS, { icono: 'compass', seleccionartipo: 1 }, { tipo: 1, muestraEmail: false, muestraTelefono: true }],
    ['the family chooses among none', [], { icono: 'people', seleccionartipo: true }, { tipo: '', muestraEmail: false, muestraTelefono: false }],
    ['no slot', TIPOS, undefined, { tipo: '', muestraEmail: false, muestraTelefono: false }],
  ])('%s', (_caso, tipos, hora, esperado) => {
    expect(tipoInicial(tipos, hora as any)).toEqual(esperado);
  });

  // Ids are compared as text, so 3 finds '3'. Nothing bears the id 9, so the flags passed in come
  // back unchanged.
  it.each([
    ['a number picks a text id', '3', 3, { muestraEmail: true, muestraTelefono: true }],
    ['a text picks a number id', 2, '2', { muestraEmail: true, muestraTelefono: false }],
    ['an unknown id keeps the rows', 9, 9, { muestraEmail: true, muestraTelefono: false }],
  ])('%s', (_caso, _id, elegido, esperado) => {
    expect(muestraOcultaTipo(TIPOS, elegido, { muestraEmail: true, muestraTelefono: false })).toEqual(esperado);
  });
});

describe('family language', () => {
  const LENGUAS = [
    { id: 1, descripcion: 'Castellano', cultura: 'es' },
    { id: 2, descripcion: 'Euskera', cultura: 'eu' },
    { id: 4, descripcion: 'Euskera (batua)', cultura: 'eu' },
  ];
  it.each([
    ['es', LENGUAS, 1],
    ['eu: the last match', LENGUAS, 4],
    ['en: none', LENGUAS, ''],
    ['no language', [], ''],
  ])('interface %s', (caso, lenguas, esperado) => {
    // The first two letters of the case name are the interface language: 'eu: the last match'
    // gives `eu`, which matches ids 2 and 4 and ends on 4.
    expect(lenguaInicial(lenguas, caso.slice(0, 2))).toBe(esperado);
  });
  it('no interface language picks none', () => expect(lenguaInicial([{ id: 1 }], null)).toBe(''));
});

describe('booking validity', () => {
  // A 0 counts as chosen, for the type and for the language; only undefined, null and '' are
  // empty. An empty type blocks the form only when the family chooses it.
  it.each([
    ['', '', false, false],
    ['', 1, false, true],
    ['', 1, true, false],
    [0, 1, true, true],
    [2, null, true, false],
    [2, 0, true, true],
  ])('type %j, language %j, family chooses %s: %s', (tipo, lengua, elige, esperado) => {
    expect(reservaValida(tipo, lengua, elige)).toBe(esperado);
  });
});
