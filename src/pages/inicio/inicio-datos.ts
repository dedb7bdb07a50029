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
