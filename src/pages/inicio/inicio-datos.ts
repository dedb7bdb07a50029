import { noVisto, visto } from '../../objetos/agenda';
import { Actividad, AgendaGuarderiaInicio, ComedorInicio, DatosInicio, MenuInicio, MensajeInicio, ObservacionesInicio } from '../../objetos/inicio';
import { Encuesta } from '../../objetos/encuesta';

/** A list field: anything that is not a list counts as an empty one. */
export const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? valor : []);

/** A record field is there when it is an object; null, texts and numbers count as absent. */
export const registro = <T extends object>(valor: unknown): T | undefined =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as T) : undefined;

const presente = (valor: unknown): boolean => valor !== undefined && valor !== null && valor !== '';

/** The items whose `leido` is 0 (the number or the text), in the answer's order. */
export function filtraNoVistos(mensajes: unknown): MensajeInicio[] {
  return lista<MensajeInicio>(mensajes).filter(noVisto);
}

/** An absent or null remark is not the empty text: it counts as a comment. */
const conTexto = (texto: unknown): boolean => texto !== '';

/** Whether the canteen group of the home page has anything to show. */
export function conComedor(comedor: unknown): boolean {
  const c = registro<ComedorInicio>(comedor);
  if (!c) return false;
  const menus = [c.menuHoy, c.menuAyer].map((m) => registro<MenuInicio>(m)).filter((m) => m !== undefined);
  const observaciones = [c.obsHoy, c.obsAyer].map((o) => registro<ObservacionesInicio>(o)).filter((o) => o !== undefined);
  return (
    menus.some((m) => lista(m.platos).length > 0 || conTexto(m.observaciones)) ||
    observaciones.some((o) => lista(o.observaciones).length > 0 || conTexto(o.observacionesTexto))
  );
}

/** The survey button's label after the dictionary's "encuesta": a non-breaking space and the first survey's title. */
export function tituloEncuesta(encuestas: readonly Encuesta[]): string {
  const titulo = encuestas[0]?.encuesta;
  return '\u00a0' + (titulo === undefined || titulo === null ? '' : String(titulo));
}

export interface FilaActividad {
  actividad: Actividad;
  visto0: boolean;
  visto1: boolean;
}

/** Everything the home template draws, worked out once per record. */
export interface VistaInicio {
  boletin: string | undefined;
  permisos: DatosInicio['permisos'] | undefined;
  encuestas: Encuesta[];
  incidencias: NonNullable<DatosInicio['incidencias']>;
  deberes: NonNullable<DatosInicio['deberes']>;
  agenda: NonNullable<DatosInicio['agenda']>;
  comedor: { menuHoy?: MenuInicio; menuAyer?: MenuInicio; obsHoy?: ObservacionesInicio; obsAyer?: ObservacionesInicio } | undefined;
  horario: NonNullable<DatosInicio['horario']>;
  proximosparciales: NonNullable<DatosInicio['proximosparciales']>;
  albumes: NonNullable<DatosInicio['albumes']> | undefined;
  actividades: Actividad[];
  guarderia: AgendaGuarderiaInicio | undefined;
}

/** The activity rows, each styled by its current seen mark. */
export function filasActividades(actividades: readonly Actividad[]): FilaActividad[] {
  return actividades.map((actividad) => ({ actividad, visto0: noVisto(actividad), visto1: visto(actividad) }));
}

export function vistaInicio(d: DatosInicio): VistaInicio {
  const comedor = registro<ComedorInicio>(d.comedor);
  const guarderia = registro<AgendaGuarderiaInicio>(d.agendasguarderia);
  const actividades = lista<Actividad>(d.proximasactividades);
  return {
    boletin: typeof d.boletin === 'string' && d.boletin !== '' ? d.boletin : undefined,
    // The consents component draws nothing for an empty list and needs the record's own objects.
    permisos: d.permisos === undefined || d.permisos === null ? undefined : lista(d.permisos),
    encuestas: lista(d.encuestas),
    incidencias: lista(d.incidencias),
    deberes: lista(d.deberes),
    agenda: lista(d.agenda),
    comedor: comedor && conComedor(comedor)
      ? {
          menuHoy: registro<MenuInicio>(comedor.menuHoy),
          menuAyer: registro<MenuInicio>(comedor.menuAyer),
          obsHoy: registro<ObservacionesInicio>(comedor.obsHoy),
          obsAyer: registro<ObservacionesInicio>(comedor.obsAyer),
        }
      : undefined,
    horario: lista(d.horario),
    proximosparciales: lista(d.proximosparciales),
    albumes: d.albumes === undefined || d.albumes === null ? undefined : lista(d.albumes),
    actividades,
    guarderia: guarderia && presente(guarderia.id) ? guarderia : undefined,
  };
}

/** The column's blocks in the page's order: the report button first, the contact button last. */
export const BLOQUES_INICIO = 15;

// Rough heights in pixels, enough to tell which blocks fill the first screen.
const ALTO_BOTON = 60;
const ALTO_ENCABEZADO = 40;
const ALTO_FILA = 56;

const altoLista = (filas: number) => (filas > 0 ? ALTO_ENCABEZADO + filas * ALTO_FILA : 0);

/**
 * How many of the column's blocks, in order, fill a screen `alto` pixels high: they are drawn at
 * once and the rest right after, so a full record does not hold back its first screenful.
 */
export function bloquesPrimeraVista(v: VistaInicio, noVistos: { mensajes: number; circulares: number }, alto: number): number {
  const c = v.comedor;
  const comedor = c
    ? [c.menuHoy?.platos, c.menuAyer?.platos, c.obsHoy?.observaciones, c.obsAyer?.observaciones].reduce((t, filas) => t + altoLista(lista(filas).length + 1), 0)
    : 0;
  const altos = [
    v.boletin ? ALTO_BOTON : 0,
    // The consents' legend and send button take about two rows.
    v.permisos ? altoLista(v.permisos.length + 2) : 0,
    v.encuestas.length ? ALTO_BOTON : 0,
    altoLista(noVistos.mensajes),
    altoLista(noVistos.circulares),
    altoLista(v.incidencias.length),
    altoLista(v.deberes.length),
    altoLista(v.agenda.length),
    comedor,
    altoLista(v.horario.length),
    altoLista(v.proximosparciales.length),
    altoLista(v.albumes?.length ?? 0),
    altoLista(v.actividades.length),
    v.guarderia ? altoLista(1) : 0,
    ALTO_BOTON,
  ];
  let suma = 0;
  for (let i = 0; i < altos.length; i++) {
    suma += altos[i]!;
    if (suma >= alto) return i + 1;
  }
  return altos.length;
}
