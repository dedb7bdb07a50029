import { PANTALLAS } from './pantallas';

describe('PANTALLAS', () => {
  // A toolkit piece reached by two module paths is defined twice; Angular's development
  // mode then warns of colliding component ids (NG0912) and the two copies differ by identity.
  it('every screen loads with one copy of each component class', async () => {
    const avisos: string[] = [];
    const espia = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void avisos.push(args.map(String).join(' ')));
    try {
      for (const carga of Object.values(PANTALLAS)) expect(await carga()).toBeTypeOf('function');
    } finally {
      espia.mockRestore();
    }
    expect(avisos.filter((a) => a.includes('NG0912'))).toEqual([]);
    // Loading every screen's code is slow beside the rest of the suite; this guard is no speed test.
  }, 60_000);
});
