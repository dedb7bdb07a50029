/*
 * Checks the text helpers of the date-time field in both directions: a stored value turned into
 * shown text or picker clock, and a picked value turned back into what is kept. Expected moments
 * are built from local date parts instead of fixed UTC texts, so they follow the time zone of the
 * machine. Date-only texts use separate helpers, and the last case sets the clock to check the
 * upper date limit.
 */
import { diaElegido, relojLocal, textoFecha, textoFechaHora, utcDeRelojLocal } from './texto-fecha-hora';
import { fechaMaxima } from '../../objetos/solicitud-valores';

/**
 * The blank after each comma has to be trimmed: 2026-03-02 gives `getDay()` 1, which must print
 * "Lunes" without a second space.
 */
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

  it('leaves a name out when the dictionary gives no list', () => {
    expect(textoFechaHora('2026-03-02T09:05:00', undefined, MESES)).toBe(' 02/Marzo/2026 09:05');
  });
});

describe('the picker\'s clock and the moment sent', () => {
  it.each([
    ['a UTC moment', new Date(2026, 6, 20, 13, 15, 30, 250).toISOString(), '2026-07-20T13:15:30'],
    ['a local reading', '2026-01-20T08:00:00', '2026-01-20T08:00:00'],
    ['nothing', undefined, undefined],
    ['no date', 'x', undefined],
  ])('%s opens the picker on the local clock', (_caso, valor, reloj) => {
    expect(relojLocal(valor)).toBe(reloj);
  });

  it('a picked local reading goes back as the same moment in UTC', () => {
    const enviado = utcDeRelojLocal('2026-01-20T12:15:00')!;
    expect(enviado).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(new Date(enviado).getTime()).toBe(new Date(2026, 0, 20, 12, 15).getTime());
    expect(relojLocal(enviado)).toBe('2026-01-20T12:15:00');
  });
});

describe('the date-only field of the request forms', () => {
  // 30 February rolls over into March, so its month no longer matches and the text comes out
  // empty; "2026-3-2" already fails the two-digit pattern.
  it.each([
    ['2026-03-02', 'Lunes 02/Marzo/2026'],
    ['2026-12-31', 'Jueves 31/Diciembre/2026'],
    ['2027-01-01', 'Viernes 01/Enero/2027'],
    ['2026-02-30', ''],
    ['2026-3-2', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j, read as that local day', (valor, texto) => {
    expect(textoFecha(valor, DIAS, MESES)).toBe(texto);
  });

  it.each([
    ['2026-03-02', '2026-03-02'],
    ['2026-03-02T23:30:00', '2026-03-02'],
    ['x', undefined],
  ])('a picked %j is kept as %j', (elegido, valor) => {
    expect(diaElegido(elegido)).toBe(valor);
  });

  it('offers dates up to 31 December of the current year plus two', () => {
    vi.useFakeTimers();
    // The real clock comes back even when the expectation fails, so later tests do not run on the
    // faked time.
    try {
      vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
      expect(fechaMaxima()).toBe('2028-12-31');
    } finally {
      vi.useRealTimers();
    }
  });
});
