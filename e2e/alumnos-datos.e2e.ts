/*
 * Checks the student data page: which groups it shows, how a hidden password is revealed, how a
 * correction starts a message, and how photo permissions are sent. conAna rewrites student 101 in
 * the fake server's data and has to run before abre, which signs in and opens the page from the
 * menu. The tests then combine what is on screen with the number of record requests, because that
 * number tells whether the page reloaded.
 */
import type { Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

const CONFIRMACION = 'Se han mandado sus permisos del tratamiento de fotografías a secretaría';

const pantalla = (page: Page) => page.locator('page-alumnos-datos');
/**
 * Without exact, Playwright matches part of a name regardless of case, so a short label such as
 * Nombre could hit several fields.
 */
const campo = (page: Page, etiqueta: string) => pantalla(page).getByRole('textbox', { name: etiqueta, exact: true });
const alerta = (page: Page) => page.locator('ion-alert');

/** Ana's record (made-up values) with the device group shown and one account secret. */
async function conAna(servidor: ServidorFalso, cambios: Record<string, unknown> = {}) {
  // Reads the complete maps and changes only the entries of student 101, so writing them back
  // keeps the other students as they were.
  const { alumnos_index: indice, alumnos_cargarDestinatarios: destinatarios } = await servidor.leerDatos();
  indice['101'] = {
    ...indice['101'],
    alumnos_nombre: 'Ana',
    alumnos_apellido1: 'López',
    alumnos_apellido2: 'García',
    ocultasalud: '1',
    ocultaipad: '0',
    ocultagoogle: true,
    alumnos_claveappleipad: 'clave-inventada-7',
    ...cambios,
  };
  // The recipient arrives with its id as text: "1" still matches the correction's recipient 1.
  destinatarios['101'] = destinatarios['101'].map((d: any) => (d.id === 1 ? { ...d, id: '1' } : d));
  await servidor.datos({ alumnos_index: indice, alumnos_cargarDestinatarios: destinatarios });
  // Gives the caller the record as stored, including its permissions, as the reference for what
  // must be sent and shown.
  return indice['101'];
}

async function abre(page: Page, servidor: ServidorFalso) {
  await entraConectado(page, servidor);
  await abreDesdeMenu(page, 'DATOS ALUMNO');
  await expect(pantalla(page).locator('ion-title')).toHaveText('DATOS ALUMNO');
}

test.describe('datos del alumno', () => {
  test('grupos según sus interruptores y una clave oculta que se revela con su control', async ({ page, servidor }) => {
    await conAna(servidor);
    await abre(page, servidor);
    const encabezados = pantalla(page).locator('ion-list-header');
    // The flags arrive in mixed types: health is left out with the text 1, Google with true, and
    // the iPad group stays with the text 0.
    await expect(encabezados).toHaveText(['DATOS ALUMNO', 'DATOS NACIMIENTO', 'DATOS VIVIENDA', 'DATOS CENTRO', 'DATOS IPAD', 'Tratamiento de datos de alumnos/as']);
    await expect(campo(page, 'Nombre')).toHaveValue('Ana');
    await expect(campo(page, 'Código postal')).toHaveValue('01005');

    const clave = campo(page, 'Clave Apple');
    // Eight dots for a password of 17 characters, so the mask does not give away its length.
    await expect(clave).toHaveValue('••••••••');
    await expect(pantalla(page)).not.toContainText('clave-inventada-7');
    const control = pantalla(page).getByRole('button', { name: 'Clave Apple', exact: true });
    await control.click();
    await expect(clave).toHaveValue('clave-inventada-7');
    await expect(control).toHaveAttribute('aria-pressed', 'true');
    await control.click();
    await expect(clave).toHaveValue('••••••••');
    // Revealing and hiding work on the value already loaded; the record is requested once.
    expect((await servidor.peticionesA('alumnos/index/')).map((p) => p.ruta)).toEqual(['alumnos/index/101']);
  });

  test('corregir datos abre el mensaje con el asunto preparado y Secretaría elegida; al volver nada cambia', async ({ page, servidor }) => {
    await conAna(servidor);
    await abre(page, servidor);
    await pantalla(page).getByRole('button', { name: 'Corregir datos' }).click();
    const crear = page.locator('page-mensajes-crear');
    // The subject joins the fixed words with the name and both surnames set in conAna.
    await expect(crear.getByLabel('Asunto', { exact: true })).toHaveValue('Corregir datos Ana López García');
    // Secretaría is chosen although the recipient's id is text here, so the comparison must not
    // depend on its type.
    await expect(crear.locator('ion-select[name="destinatario"] .select-text')).toHaveText('Secretaría');
    await crear.locator('ion-back-button').click();
    await expect(crear).toHaveCount(0);
    await expect(campo(page, 'Nombre')).toHaveValue('Ana');
    // Coming back from the message shows the record already loaded, without a second request.
    expect(await servidor.peticionesA('alumnos/index/')).toHaveLength(1);
  });

  test('los permisos se mandan enteros, se vuelve a pedir el registro y se confirma; los ticks quedan', async ({ page, servidor }) => {
    const ana = await conAna(servidor);
    await abre(page, servidor);
    const casillas = pantalla(page).locator('permisos-component-lista ion-checkbox');
    await expect(casillas).toHaveCount(ana.permisos.length);
    await expect(pantalla(page).locator('permisos-component-lista .leyenda')).toHaveCount(0);
    await casillas.nth(0).click();
    await casillas.nth(1).click();
    await pantalla(page).getByRole('button', { name: 'Enviar' }).click();

    await expect(alerta(page)).toContainText(CONFIRMACION);
    const [envio] = await servidor.peticionesA('alumnos/permisos', 'POST');
    expect(envio.query).toBe('');
    // Converted to text so that the id passes whether it is sent as a number or as a string.
    expect(String(envio.cuerpo.idAlumno)).toBe('101');
    // The full list goes out in its original order, with only the first two ticks inverted;
    // sending just the changes would fail.
    expect(envio.cuerpo.permisos).toEqual(ana.permisos.map((p: any, i: number) => (i < 2 ? { ...p, marcado: !p.marcado } : p)));
    expect(await servidor.peticionesA('alumnos/index/')).toHaveLength(2);
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    // By now the record has been requested again, and the ticks must still show what the user
    // chose.
    await expect(casillas.nth(0)).toHaveJSProperty('checked', !ana.permisos[0].marcado);
    await expect(casillas.nth(1)).toHaveJSProperty('checked', !ana.permisos[1].marcado);
  });

  test('un rechazo del servidor se avisa, sin confirmación ni nueva petición, y los ticks quedan', async ({ page, servidor }) => {
    const ana = await conAna(servidor);
    // The refusal comes in an ERROR field of the reply rather than as an HTTP failure, and only
    // for the first send.
    await servidor.escenario({ ruta: 'POST alumnos/permisos', respuesta: { ERROR: 'El plazo de autorizaciones está cerrado' }, veces: 1 });
    await abre(page, servidor);
    const casillas = pantalla(page).locator('permisos-component-lista ion-checkbox');
    await casillas.nth(1).click();
    await pantalla(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(alerta(page)).toContainText('El plazo de autorizaciones está cerrado');
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect(alerta(page)).toHaveCount(0);
    await expect(page.getByText(CONFIRMACION)).toHaveCount(0);
    // Still one request: a refused send must not reload the record, which could overwrite the
    // user's ticks.
    expect(await servidor.peticionesA('alumnos/index/')).toHaveLength(1);
    await expect(casillas.nth(1)).toHaveJSProperty('checked', !ana.permisos[1].marcado);

    // Sending again right away works.
    await pantalla(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(alerta(page)).toContainText(CONFIRMACION);
    // Counts the refused send and the repeated one, so the button was usable again straight after
    // the alert.
    expect(await servidor.peticionesA('alumnos/permisos', 'POST')).toHaveLength(2);
  });
});
