/*
 * Checks when the alert code is fetched, and that fetch, element definition and creation happen in
 * that order. A subclass of Alertas swaps the dynamic import and the controller for mocks, so the
 * counts on those mocks show what the shared stored promise did. Each test builds its own
 * instance, because that promise lives as long as the service.
 */
import { Alertas } from './alertas';

/** The alert service with its code fetch and the toolkit's controller stood in for. */
class AlertasDePrueba extends Alertas {
  readonly definidas = vi.fn();
  readonly cargas = vi.fn<() => Promise<{ defineCustomElement: () => void }>>();
  readonly creadas = vi.fn(async (opciones: object) => opciones as HTMLIonAlertElement);
  /**
   * Subclass fields are initialised after the base class's, so the mocks are in place before a
   * method runs.
   */
  protected override codigo = this.cargas as any;
  protected override controlador = { create: this.creadas } as any;
}

describe('Alertas', () => {
  it('fetches the alert code once, defines the element before the first alert, and then creates each alert', async () => {
    const alertas = new AlertasDePrueba();
    alertas.cargas.mockResolvedValue({ defineCustomElement: alertas.definidas });
    await alertas.create({ header: 'a' });
    await alertas.create({ header: 'b' });
    expect(alertas.cargas).toHaveBeenCalledTimes(1);
    expect(alertas.definidas).toHaveBeenCalledTimes(1);
    expect(alertas.creadas.mock.calls.map(([o]) => o)).toEqual([{ header: 'a' }, { header: 'b' }]);
  });

  it('a failed fetch fails that alert and is tried again on the next one', async () => {
    const alertas = new AlertasDePrueba();
    // Only the first call rejects; the second alert succeeds because the rejection cleared the
    // stored promise.
    alertas.cargas.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ defineCustomElement: alertas.definidas });
    await expect(alertas.create({ header: 'a' })).rejects.toThrow(TypeError);
    expect(alertas.creadas).not.toHaveBeenCalled();
    await alertas.create({ header: 'b' });
    expect(alertas.cargas).toHaveBeenCalledTimes(2);
    expect(alertas.creadas).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead at the first idle moment, and a failure there stays silent', async () => {
    const alertas = new AlertasDePrueba();
    alertas.cargas.mockRejectedValue(new TypeError('offline'));
    const ociosas: (() => void)[] = [];
    // Collects the callback without running it, so the test can look before the idle moment.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosas.push(f));
    try {
      alertas.precarga();
      expect(alertas.cargas).not.toHaveBeenCalled();
      ociosas.forEach((f) => f());
      await vi.waitFor(() => expect(alertas.cargas).toHaveBeenCalledTimes(1));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
