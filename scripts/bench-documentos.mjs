// The documents list on the paged-list bench (bench-lista.mjs). Used by bench.mjs; also runs alone:
//
//   node scripts/bench-documentos.mjs [--sin-build]
//
// Alone it builds the e2e app (unless --sin-build), serves it beside the fake
// school server and writes test-results/bench-documentos.json. A tap on a document
// downloads it rather than opening a detail, so this list has no detail heap figure.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { TOTAL, benchLista, principal } from './bench-lista.mjs';

const TIPOS = ['Autorización', 'Informe', 'Certificado', 'Circular informativa'];

/** 500 documents for the family, some unseen, some without a type or a title of their own. */
function documentos() {
  return Array.from({ length: TOTAL }, (_, i) => {
    const dia = String((i % 28) + 1).padStart(2, '0');
    return {
      id: 800000 + i,
      clase: 'documentacion',
      leido: i % 3 === 0 ? 0 : 1,
      fecha: `${dia}/10/2026`,
      nombre: i % 7 === 0 ? '' : `Documento número ${i + 1} del curso`,
      nombrefichero: `Documento_${i + 1}.pdf`,
      referente: i % 2 ? 'Ane Etxeberria' : 'Jon Etxeberria',
      tipo: i % 6 === 0 ? '' : TIPOS[i % 4],
      url: `/documentos/familia/Documento_${i + 1}.pdf`,
      tipos_id: (i % 3) + 1,
      tiposdocumentos_id: (i % 4) + 1,
    };
  });
}

/** @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones */
export function benchDocumentos(opciones) {
  const fixture = JSON.parse(readFileSync(new URL('../e2e/servidor/fixtures/familia_buscarDocumentacion.json', import.meta.url), 'utf8'));
  return benchLista({
    ...opciones,
    nombre: 'documentos',
    datos: { familia_buscarDocumentacion: { ...fixture, documentos: documentos() } },
    menu: 'Documentación',
    busqueda: 'familia/buscarDocumentacion',
    pantalla: 'page-documentacion-lista',
    filas: '.documento',
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await principal(benchDocumentos, 'bench-documentos.json');
