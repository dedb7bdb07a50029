/*
 * Fills in a family survey block by block and checks what becomes of the answers when the server
 * accepts them and when it refuses them. Both tests open the list from the same two-survey answer,
 * and a shared routine then completes the second survey and stops just before sending. The
 * server's reply to the submission is registered first, so it is in place when "Enviar" is tapped.
 */
import type { Page } from '@playwright/test';
import { test, expect, sembrarAjustes, registroConectado } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

/**
 * Survey, pupil and activity get different numbers, as in 2, 102 and 42 for the second survey, so
 * ids swapped in the submission would show up.
 */
const encuesta = (id: number, alumno: string, alumnoId: number) => ({
  encuesta_id: id,
  alumno_id: alumnoId,
  extraescolar_id: 40 + id,
  encuesta: 'Valoración',
  extraescolar: 'Judo',
  alumno,
  separadorOtros: '##',
  ocultaSugerenciaMejora: 0,
  segmentos: [
    { id: 1, descripcion: '¿Quién responde?', multiple: 0, valores: [{ id: 1, descripcion: 'Madre' }, { id: 2, descripcion: 'Padre' }, { id: -1, descripcion: 'Otra persona' }] },
  ],
  conceptos: [
    { id: 10, descripcion: 'Monitor', preguntas: [{ id: 100, descripcion: 'Trato con el alumnado' }, { id: 101, descripcion: 'Puntualidad' }] },
    { id: 20, descripcion: 'Instalaciones', preguntas: [{ id: 200, descripcion: 'Limpieza' }] },
  ],
  preguntasTexto: [{ id: 30, descripcion: '¿Algo más?' }],
});

const ENCUESTAS = {
  encuestas: [{ titulo: 'Extraescolares 2026-2027', encuestas: [encuesta(1, 'Ane Etxeberria', 101), encuesta(2, 'Jon Etxeberria', 102)] }],
};

async function abreEncuestas(page: Page, servidor: ServidorFalso) {
  await servidor.escenario({ ruta: 'GET familia/encuestas', respuesta: ENCUESTAS });
  await sembrarAjustes(page, registroConectado(servidor));
  await page.goto('/');
  await abreDesdeMenu(page, 'Encuestas');
  await expect(page.locator('page-encuestas-lista')).toContainText('Extraescolares 2026-2027');
}

/** Answers the survey up to its last block. */
async function responde(page: Page) {
  const pantalla = page.locator('page-encuestas-detalle');
  // The two surveys share their title and activity, so the pupil's name is what tells the rows
  // apart. Taking the second one also catches a screen that would open the first whatever was
  // tapped.
  await page.locator('page-encuestas-lista ion-item', { hasText: 'Jon Etxeberria' }).click();
  await expect(pantalla).toContainText('Valoración. Judo');

  await pantalla.locator('ion-select').click();
  // This option has id -1 and goes with the free text typed next. Both are sent as one value,
  // '-1,##abuela': the id, a comma, the survey's separadorOtros and the text.
  await page.locator('ion-alert').getByText('Otra persona').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
  await pantalla.locator('ion-input input').fill('abuela');
  await pantalla.getByText('Siguiente').click();

  const trato = pantalla.getByRole('group', { name: 'Trato con el alumnado' });
  // Tapping 7 and then 3 checks that a new mark replaces the old one: the locator must find a
  // single chosen button, reading 3. "Puntualidad" is left unanswered on purpose, to see how a gap
  // is sent.
  await trato.getByRole('button', { name: '7', exact: true }).click();
  await trato.getByRole('button', { name: '3', exact: true }).click();
  await expect(trato.locator('.elegida')).toHaveText('3');
  await pantalla.locator('ion-textarea textarea').fill('Más horas');
  // Leaving the field explicitly lets a value that is committed on blur be stored before the block
  // changes.
  await pantalla.locator('ion-textarea textarea').blur();
  await pantalla.getByText('Siguiente').click();

  await pantalla.getByRole('group', { name: 'Limpieza' }).getByRole('button', { name: '9', exact: true }).click();
  await pantalla.getByText('Siguiente').click();

  await pantalla.locator('ion-textarea textarea').fill('Todo bien');
  await pantalla.locator('ion-textarea textarea').blur();
  await expect(pantalla.getByText('Siguiente')).toHaveCount(0);
  return pantalla;
}

test.describe('encuestas', () => {
  test('una encuesta respondida bloque a bloque llega entera al servidor', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'POST familia/crearRespuestaEncuesta', respuesta: { resultado: 'Gracias por responder' } });
    await abreEncuestas(page, servidor);
    const pantalla = await responde(page);
    await pantalla.getByText('Enviar').click();

    await expect(page.locator('ion-alert')).toContainText('Gracias por responder');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-encuestas-detalle')).toHaveCount(0);
    await expect(page.locator('page-encuestas-lista')).toBeVisible();

    const [envio] = await servidor.peticionesA('familia/crearRespuestaEncuesta', 'POST');
    expect(envio.autorizacion).toBeTruthy();
    // Key order is checked here on its own because toEqual ignores it.
    expect(Object.keys(envio.cuerpo)).toEqual([
      'idEncuesta', 'idAlumno', 'idExtraescolar', 'idsConcepto', 'valoresConcepto', 'idPregunta', 'respuesta',
      'idsPreguntasTexto', 'valoresPreguntasTexto', 'idsSegmentos', 'valoresSegmentos',
    ]);
    // The id and value lists go in pairs by position. Questions 100, 101 and 200 match 3, null and
    // 9, so an unanswered question keeps its place as null instead of shifting the marks after it.
    expect(envio.cuerpo).toEqual({
      idEncuesta: 2,
      idAlumno: 102,
      idExtraescolar: 42,
      idsConcepto: [10, 20],
      valoresConcepto: ['Más horas', null],
      idPregunta: [100, 101, 200],
      respuesta: [3, null, 9],
      idsPreguntasTexto: [30],
      valoresPreguntasTexto: ['Todo bien'],
      idsSegmentos: [1],
      valoresSegmentos: ['-1,##abuela'],
    });
  });

  test('una encuesta rechazada se queda en su último bloque con las respuestas', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'POST familia/crearRespuestaEncuesta', respuesta: { ERROR: 'La encuesta está cerrada' } });
    await abreEncuestas(page, servidor);
    const pantalla = await responde(page);
    await pantalla.getByText('Enviar').click();

    await expect(page.locator('ion-alert')).toContainText('La encuesta está cerrada');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(pantalla.getByText('Enviar')).toBeVisible();
    await expect(pantalla.locator('ion-textarea textarea')).toHaveValue('Todo bien');
    // Stepping back one block shows that earlier answers survive the refusal too, not just the
    // text of the block on screen.
    await pantalla.getByText('Anterior').click();
    await expect(pantalla.getByRole('group', { name: 'Limpieza' }).locator('.elegida')).toHaveText('9');
  });
});
