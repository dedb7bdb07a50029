// Starts the fake school server with its demo school and the app in
// development mode against it.
import { RAIZ, instalaSiFalta, lanza, ng } from './comun.mjs';
import path from 'node:path';

instalaSiFalta();

const servidor = lanza(process.execPath, [path.join(RAIZ, 'e2e', 'servidor', 'servidor.mjs'), '--puerto', '3999']);
const app = lanza(ng, ['serve', '--host', '127.0.0.1', '--port', '4200']);

setTimeout(() => {
  console.log(`
  La aplicación:        http://127.0.0.1:4200
  Código postal demo:   01001  (elija "Colegio Demo Vantoria")
  Usuario / contraseña: familia / demo1234
`);
}, 4000);

const termina = () => {
  servidor.kill();
  app.kill();
  process.exit(0);
};
process.on('SIGINT', termina);
process.on('SIGTERM', termina);
servidor.on('exit', (c) => c && termina());
app.on('exit', termina);
