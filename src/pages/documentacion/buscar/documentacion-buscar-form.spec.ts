import { DocumentacionBuscarForm } from './documentacion-buscar-form';
import { formatoFecha } from './formato-fecha';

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

describe('formatoFecha', () => {
  const dias = 'Domingo, Lunes, Martes, Miercoles, Jueves, Viernes, Sabado';
  const meses = 'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre';

  it.each([
    ['2027-03-05T08:07:00', 'Viernes 05/Marzo/2027 08:07'],
    [undefined, ''],
    ['no es fecha', ''],
  ])('%s shows as %j', (iso, texto) => {
    expect(formatoFecha(iso, dias, meses)).toBe(texto);
  });
});
