// The home record of the signed-in road's bench: every block filled, 20 rows in each list.
const FILAS = 20;

/**
 * Calls hacer with 1 to n, not from 0, so veces(3, f) gives f(1), f(2), f(3) and the generated ids
 * start one above their base.
 */
const veces = (n, hacer) => Array.from({ length: n }, (_, i) => hacer(i + 1));

/** @returns {Record<string, unknown>} */
export function portadaLlena(n = FILAS) {
  // Shared by both message lists. The bases keep their ids apart: with 20 rows, messages get 60001
  // to 60020 and circulars 70001 to 70020. Each one is unseen, and each third has an attachment,
  // which makes six in 20 rows (3, 6, up to 18).
  const mensaje = (clase, i) => ({
    id: (clase === 'circulares' ? 70000 : 60000) + i,
    fechalista: '14/10/2026',
    asunto: `${clase === 'circulares' ? 'Circular' : 'Mensaje'} ${i} sobre la salida`,
    de: 'Maite Urrutia Gómez',
    leido: 0,
    documentos: i % 3 === 0 ? [{ id: i, clase: 'adjuntosmensajes', leido: 1, fichero: 'a.pdf', url: '/documentos/a.pdf' }] : [],
    mensaje: 'Texto',
  });
  const plato = (i) => ({ tipo: `Plato ${i}`, plato: `Guiso número ${i}`, notaColor: '#27ae60', notaAbr: 'B' });
  // n sets the length of each list, including the four inside comedor, while the bulletin and the
  // nursery record stay single. Where leido is i % 2, even rows are unseen, so 20 rows hold ten of
  // them. Timetable hours come from 8 + i % 10: row 1 is 09:00, row 10 is 08:00, and they repeat
  // after ten rows.
  return {
    boletin: '/documentos/boletines/Boletin.pdf',
    permisos: veces(n, (i) => ({ id: i, descripcion: `Permiso ${i} para fotografías`, marcado: i % 2 })),
    encuestas: veces(n, (i) => ({ encuesta_id: i, encuesta: `Encuesta ${i}` })),
    mensajes: veces(n, (i) => mensaje('mensajes', i)),
    circulares: veces(n, (i) => mensaje('circulares', i)),
    incidencias: veces(n, (i) => ({
      id: 9000 + i, clase: 'faltasasistencia', tipo: 'Falta de asistencia', asignaturaLarga: 'Matemáticas', fecha: '21/10/2026',
      fechaComp: 'Miércoles, 21 de octubre de 2026', hora: '09:00 - 09:55', creador: 'Maite', profesor: 'Maite', justificada: i % 2 === 0,
      desactivado: 0, incidenciabloqueada: 0, color: '#6f2222', leido: i % 2,
    })),
    deberes: veces(n, (i) => ({ id: 41000 + i, clase: 'deberes', leido: i % 2, fecha: '10/11/2026', fechaLarga: 'Lunes', asignaturaLarga: 'Lengua', descripcion: `Deber ${i}`, profesor: 'Maite', documentos: [] })),
    agenda: veces(n, (i) => ({ id: 7000 + i, clase: 'agenda', leido: i % 2, dia: 16, fecha: '16/10/2026', hora: '09:30', titulo: `Aviso ${i}`, tipo: 'Aviso', color: '#e67e22', alumno: '', descripcion: 'Texto', documentos: [], fotos: null })),
    comedor: {
      menuHoy: { platos: veces(n, plato), observaciones: 'Menú sin gluten disponible' },
      menuAyer: { platos: veces(n, plato), observaciones: 'Sin cambios' },
      obsHoy: { observaciones: veces(n, (i) => ({ texto: `Observación ${i}`, notaColor: '#2980b9', notaAbr: 'B' })), observacionesTexto: 'Comió bien' },
      obsAyer: { observaciones: veces(n, (i) => ({ texto: `Observación ${i}`, notaColor: '#2980b9', notaAbr: 'R' })), observacionesTexto: 'Comió poco' },
    },
    horario: veces(n, (i) => ({ hora: `${String(8 + (i % 10)).padStart(2, '0')}:00`, asignatura: `Asignatura ${i}`, profesor: 'Maite' })),
    proximosparciales: veces(n, (i) => ({ id: 39000 + i, clase: 'examenes', leido: i % 2, fecha: '06/10/2026', fechaComp: 'Lunes', tipo: 'Examen', color: '#c0392b', asignatura: 'Lengua', descripcion: `Tema ${i}`, nota: '', evaluacion: '1ª', profesor: 'Maite' })),
    albumes: veces(n, (i) => ({ id: 550 + i, clase: 'albumes', leido: i % 2, titulo: `Álbum ${i}`, fotos: [{ url: `/imagenesBD/${300 + i}.jpg`, pie: '', portada: 1 }] })),
    proximasactividades: veces(n, (i) => ({ id: 8000 + i, clase: 'actividades', leido: i % 2, titulo: `Actividad ${i}`, cuando: 'Martes 20 de octubre', fecha: '20/10/2026', hasta: '', lugar: '', grupos: '3ºA', fotos: '', descripcion: 'Texto' })),
    agendasguarderia: { id: 9203, estado: 'manana', actividad: 'Hemos pintado con las manos.' },
  };
}

/** What a home page drawn from `portadaLlena` shows; read in the page once the road ends. */
export function filasDeLaPortada() {
  // Meant to run in the browser, so it must stay self-contained: constants and helpers of this
  // module do not exist there. It throws if page-inicio is not in the document.
  const p = document.querySelector('page-inicio');
  // Searching inside page-inicio keeps rows of other pages still in the DOM out of the counts.
  const cuenta = (s) => p.querySelectorAll(s).length;
  // comedor counts the dish and observation components, not the dishes in them, so it does not
  // grow with n as a row count would. bloques counts the direct children of the column that hold
  // at least one element, which leaves out empty placeholders.
  return {
    mensajes: cuenta('mensajes-component-lista.mensajes .fila'),
    circulares: cuenta('mensajes-component-lista.circulares .fila'),
    actividades: cuenta('.actividades .fila'),
    permisos: cuenta('permisos-component-lista ion-checkbox'),
    comedor: cuenta('.comedor comedor-platos-componente, .comedor comedor-observaciones-componente'),
    guarderia: cuenta('.guarderia .fila'),
    bloques: [...p.querySelector('.columna').children].filter((c) => c.children.length > 0).length,
  };
}
