// The messages list on the paged-list bench (bench-lista.mjs). Used by bench.mjs; also runs alone:
//
//   node scripts/bench-mensajes.mjs [--sin-build]
//
// Alone it builds the e2e app (unless --sin-build), serves it beside the fake
// school server and writes test-results/bench-mensajes.json.
import { pathToFileURL } from 'node:url';
import { TOTAL, benchLista, principal } from './bench-lista.mjs';

/** 500 plain messages, some unread and some with an attachment. */
function mensajes() {
  return Array.from({ length: TOTAL }, (_, i) => {
    const id = 100000 + TOTAL - i;
    const dia = String((i % 28) + 1).padStart(2, '0');
    return {
      id,
      fechalista: `${dia}/10/2026`,
      fechaHora: `${dia}/10/2026 09:30`,
      asunto: `Aviso número ${i + 1} <b>importante</b>`,
      de: 'Secretaría del centro',
      leido: i % 3 === 0 ? 0 : 1,
      documentos: i % 5 === 0 ? [{ id: 900000 + i, clase: 'adjuntosmensajes', leido: 1, fichero: 'Aviso.pdf', url: '/documentos/mensajes/Aviso.pdf' }] : [],
      mensaje: `Buenos días:<br><br>Este es el aviso ${i + 1}.<br>Un saludo.`,
      mensajelimpio: `Buenos días:\n\nEste es el aviso ${i + 1}.\nUn saludo.`,
      origenes_id: 1,
      estados_id: 1,
    };
  });
}

/** @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones */
export function benchMensajes(opciones) {
  return benchLista({
    ...opciones,
    nombre: 'mensajes',
    datos: { mensajes_buscar: { mensajes: mensajes() } },
    menu: 'Mensajes',
    busqueda: 'mensajes/buscar',
    pantalla: 'page-mensajes-lista',
    filas: 'mensajes-component-lista .fila',
    detalle: 'page-mensajes-detalle',
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await principal(benchMensajes, 'bench-mensajes.json');
