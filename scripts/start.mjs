// Starts the fake school server with its demo school and the app in
// development mode against it. Ctrl+C stops both.
import { RAIZ, instalaSiFalta, lanza, ng, puertoOcupado } from './comun.mjs';
import path from 'node:path';

// Fixed: the development build looks the school directory up on the server's port.
const PUERTO_SERVIDOR = 3999;
const PUERTO_APP = 4200;

// Checked before anything starts, so a taken port is one clear line, not a half-started pair.
const ocupado = await puertoOcupado([PUERTO_SERVIDOR, PUERTO_APP]);
if (ocupado !== null) {
  const quien = ocupado === PUERTO_SERVIDOR ? 'el servidor de colegios falso' : 'la aplicación';
  console.error(`El puerto ${ocupado} (${quien}) ya está en uso: ¿hay otro "npm start" en marcha? Ciérrelo (Ctrl+C en su terminal) o libere el puerto y vuelva a empezar.`);
  process.exit(1);
}

instalaSiFalta();

const servidor = lanza(process.execPath, [path.join(RAIZ, 'e2e', 'servidor', 'servidor.mjs'), '--puerto', String(PUERTO_SERVIDOR)]);
const app = lanza(ng, ['serve', '--host', '127.0.0.1', '--port', String(PUERTO_APP)]);

// The address is printed once the app answers, not before.
async function esperaApp() {
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${PUERTO_APP}/`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}

void esperaApp().then(() => {
  console.log(`
  La aplicación:        http://127.0.0.1:${PUERTO_APP}
  Código postal demo:   01001  (elija "Colegio Demo Vantoria")
  Usuario / contraseña: familia / demo1234
  Ctrl+C para parar los dos servidores.
`);
});

const termina = (codigo = 0) => {
  servidor.kill();
  app.kill();
  process.exit(codigo);
};
process.on('SIGINT', () => termina());
process.on('SIGTERM', () => termina());
servidor.on('exit', (c) => c && termina(c));
app.on('exit', (c) => termina(c ?? 0));
