import { test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { puertoOcupado } from './comun.mjs';

/** A port something listens on, and a way to free it. */
async function escuchando() {
  const s = net.createServer();
  // Port 0 makes the system pick an unused port; address() holds its number once the listen
  // callback has run.
  await new Promise((r) => s.listen(0, '127.0.0.1', () => r(undefined)));
  return { puerto: /** @type {net.AddressInfo} */ (s.address()).port, cierra: () => new Promise((r) => s.close(r)) };
}

test('the start check names the first taken port, and none once it is free', async () => {
  const libre = await escuchando();
  await libre.cierra();
  const tomado = await escuchando();
  try {
    assert.equal(await puertoOcupado([libre.puerto, tomado.puerto]), tomado.puerto);
  } finally {
    await tomado.cierra();
  }
  assert.equal(await puertoOcupado([libre.puerto, tomado.puerto]), null);
});
