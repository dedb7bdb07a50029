/*
 * Checks that a code's trailing digits come first ("OS-PLUG-FLTR-0010" gives 10), then the HTTP
 * status, then 0.
 */
import { codigoDeTransferencia } from './documentos';

describe('codigoDeTransferencia', () => {
  it.each([
    [{ data: { code: 'OS-PLUG-FLTR-0010' } }, 10],
    [{ code: 'OS-PLUG-FLTR-0004', message: 'x' }, 4],
    [{ data: { httpStatus: 404 } }, 404],
    [new Error('sin red'), 0],
    [undefined, 0],
  ])('%j gives %d', (error, codigo) => {
    expect(codigoDeTransferencia(error)).toBe(codigo);
  });
});
