/*
 * Runs the icon lookup over absent, registered, unknown and malformed names, expecting null, the
 * name itself or the default icon.
 */
import { ICONO_DEFECTO, iconoServidor } from './icono-servidor';

describe('server icon names', () => {
  it.each([
    ['people', 'people'],
    ['help-circle', 'help-circle'],
    ['', null],
    [null, null],
    [undefined, null],
    ['rocket', ICONO_DEFECTO],
    ['People', ICONO_DEFECTO],
    ['helpCircle', ICONO_DEFECTO],
    [' people', ICONO_DEFECTO],
    ['../svg/people', ICONO_DEFECTO],
    ['https://otro.example/x.svg', ICONO_DEFECTO],
    ['data:image/svg+xml,<svg onload=alert(1)>', ICONO_DEFECTO],
    ['constructor', ICONO_DEFECTO],
    ['__proto__', ICONO_DEFECTO],
    [7, ICONO_DEFECTO],
  ])('%j draws %j', (nombre, esperado) => {
    // 'constructor' fits the name pattern and is refused only because the lookup asks for own
    // properties; '__proto__' already fails the pattern.
    expect(iconoServidor(nombre)).toBe(esperado);
  });
});
