/*
 * Checks the text made from a date in local time; the third case is built from a local Date, so
 * 07:03 holds in whatever time zone the tests run, and unreadable input gives empty text.
 */
import { textoFechaHora } from './campo-fecha-hora';

const DIAS = 'Domingo, Lunes, Martes, Miercoles, Jueves, Viernes, Sabado';
const MESES = 'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre';

describe('textoFechaHora', () => {
  it.each([
    ['2026-03-02T09:05:00', 'Lunes 02/Marzo/2026 09:05'],
    ['2026-12-27T23:59:59', 'Domingo 27/Diciembre/2026 23:59'],
    [new Date(2026, 0, 1, 7, 3).toISOString(), 'Jueves 01/Enero/2026 07:03'],
    ['', ''],
    [undefined, ''],
    ['no es una fecha', ''],
  ])('%j shows as %j in local time', (valor, texto) => {
    expect(textoFechaHora(valor, DIAS, MESES)).toBe(texto);
  });
});
