/*
 * Checks that the platform alone decides which form is returned, with plain strings in place of
 * plugins.
 */
import { Capacitor } from '@capacitor/core';
import { enNavegador } from './en-navegador';

describe('enNavegador', () => {
  // Restores the real `isNativePlatform`, so a faked platform does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 'web'],
    [true, 'proxy'],
  ])('on a native platform %s gives the %s', (nativa, esperado) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(nativa);
    const web = vi.fn(() => 'web');
    expect(enNavegador('proxy', web)).toBe(esperado);
    // The browser form is built only where it is used.
    expect(web).toHaveBeenCalledTimes(nativa ? 0 : 1);
  });
});
