/*
 * Starts the app with three kinds of stored state: nothing, a readable record and a broken one.
 * Settings are seeded before the page loads, because the app reads them as it starts.
 */
import { test, expect, sembrarAjustes, leerAjustes } from './apoyo';

test.describe('arranque', () => {
  test('un primer arranque sin nada guardado pasa por la pantalla de acceso a la elección de centro', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-cambiocolegio')).toBeVisible();
  });

  test('restaura el registro guardado y pasa las credenciales al almacén protegido', async ({ page, servidor }) => {
    await sembrarAjustes(page, {
      registro: { url: servidor.url, usuario: 'familia', idioma: 'es', id_token: 'tok-antiguo' },
    });
    await page.goto('/');
    // The migrated token counts: the sign-in page goes straight on to the menu.
    await expect(page.locator('page-menu')).toBeVisible();
    // The menu can show before the token is written to the protected store, so this polls.
    await expect
      .poll(async () => (await leerAjustes(page)).credenciales['id_token'])
      .toBe('tok-antiguo');
    // The token left the JSON record; what the record held stays.
    const { registro } = await leerAjustes(page);
    expect(registro).toMatchObject({ url: servidor.url, usuario: 'familia', idioma: 'es' });
    expect(registro).not.toHaveProperty('id_token');
  });

  test('un registro ilegible no detiene el arranque', async ({ page }) => {
    // Goes in as a raw entry: seeding through `registro` would stringify it into valid JSON.
    await sembrarAjustes(page, { claves: { datos_almacenamiento: '{roto' } });
    await page.goto('/');
    await expect(page.locator('page-cambiocolegio')).toBeVisible();
  });
});
