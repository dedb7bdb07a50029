// Sign-in, recovery and change of the pass, as the school server answers them.

/** @type {Record<string, import('./rutas.mjs').Manejador>} */
export const RUTAS = {
  // The real server always sends ERROR: null on success and an empty ERROR on refusal.
  'POST misdatos/logueo': (p, estado) => {
    const { usuario, pass, fingerprint } = p.cuerpo ?? {};
    const c = estado.datos.credenciales;
    const valido = (usuario === c.usuario && pass === c.pass) || (!!fingerprint && fingerprint === c.fingerprint);
    if (!valido) return { ERROR: '' };
    estado.contadorTokens += 1;
    return { ERROR: null, id_token: `tok-${estado.colegio}-${estado.contadorTokens}`, solicitarNuevaPass: estado.datos.solicitarNuevaPass };
  },
  // Same answer for a known and an unknown user.
  'POST misdatos/recuperar': () => ({}),
  'PUT misdatos/confirmarPass': (p, estado) => {
    const nueva = p.cuerpo?.nueva_pass;
    if (typeof nueva !== 'string' || nueva.length < 4) return { ERROR: 'La contraseña debe tener al menos 4 caracteres' };
    estado.datos.credenciales = { ...estado.datos.credenciales, pass: nueva };
    estado.datos.solicitarNuevaPass = '0';
    return {};
  },
};
