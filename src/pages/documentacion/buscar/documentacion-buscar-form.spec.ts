/*
 * Checks which fields make a form count as having criteria, and what the form becomes as JSON.
 * Field sets from a table are merged onto new instances for the first part; the second fills and
 * empties one form through setMaestros.
 */
import { DocumentacionBuscarForm } from './documentacion-buscar-form';

describe('DocumentacionBuscarForm', () => {
  it.each([
    [{}, false],
    [{ referente: '' }, false],
    [{ tipos: [{ id: 1, descripcion: 'A' }], pagina: 2, cuantosPorPagina: 20 }, false],
    [{ tipo: '3' }, true],
    [{ tipodocumento: '1' }, true],
    [{ desde: '2027-01-01T10:00:00' }, true],
    [{ hasta: '2027-01-01T10:00:00' }, true],
    [{ referente: 'Jefatura' }, true],
    [{ nombre: 'a' }, true],
    [{ nombrefichero: 'b.pdf' }, true],
  ])('with %j conCriterios is %s', (campos, esperado) => {
    // Page numbers and option lists alone must give false, as must an empty text.
    expect(Object.assign(new DocumentacionBuscarForm(), campos).conCriterios()).toBe(esperado);
  });

  it('serialises a new record as nothing, and option lists only once they are set', () => {
    const form = new DocumentacionBuscarForm();
    expect(JSON.stringify(form)).toBe('{}');
    form.setMaestros([{ id: 1, descripcion: 'A' }], undefined);
    expect(JSON.parse(JSON.stringify(form))).toEqual({ tipos: [{ id: 1, descripcion: 'A' }] });
    form.setMaestros(undefined, undefined);
    expect(JSON.stringify(form)).toBe('{}');
  });
});
