/*
 * Runs the real `iniciar` over a fake client that logs calls, to check their order, the permission
 * answer and what an opened notification passes on.
 */
import { ClientePushOneSignal } from './push';

/** The adapter over a stand-in for the plugin, recording what it was asked. */
class ClientePushDePrueba extends ClientePushOneSignal {
  /**
   * One entry per call, in call order: the method's name, then the arguments worth comparing.
   */
  readonly pedidos: unknown[][] = [];
  oyente?: (evento: unknown) => void;
  aceptado = false;
  /**
   * `iniciar` gets its plugin only through this method, so overriding it keeps the native module
   * from being imported.
   */
  protected override async cliente(): Promise<any> {
    return {
      initialize: (appid: string) => this.pedidos.push(['initialize', appid]),
      Notifications: {
        addEventListener: (tipo: string, oyente: (evento: unknown) => void) => {
          this.pedidos.push(['addEventListener', tipo]);
          this.oyente = oyente;
        },
        requestPermission: async (...args: unknown[]) => {
          this.pedidos.push(['requestPermission', ...args]);
          return this.aceptado;
        },
      },
    };
  }
}

describe('ClientePushOneSignal', () => {
  it.each([true, false])('asks permission without sending a family who declined to the settings (answer %s)', async (aceptado) => {
    const push = new ClientePushDePrueba();
    push.aceptado = aceptado;
    const alPermiso = vi.fn();
    await push.iniciar('app-id', () => undefined, alPermiso);
    // Compared as a whole, so the order counts too: initialise, listen, then ask. The `false` is
    // the argument that keeps the plugin from offering the phone's settings.
    expect(push.pedidos).toEqual([['initialize', 'app-id'], ['addEventListener', 'click'], ['requestPermission', false]]);
    expect(alPermiso).toHaveBeenCalledExactlyOnceWith(aceptado);
  });

  it("hands an opened notification's data to the handler, not the whole notification", async () => {
    const push = new ClientePushDePrueba();
    const alAbrir = vi.fn();
    await push.iniciar('app-id', alAbrir, () => undefined);
    // The listener exists only once `iniciar` has registered it, so the click is played by hand
    // afterwards.
    push.oyente!({ notification: { title: 'Aviso', body: 'Nuevo mensaje', rawPayload: { token: 'x' }, additionalData: { idMensaje: 7 } } });
    expect(alAbrir).toHaveBeenCalledExactlyOnceWith({ idMensaje: 7 });
  });
});
