import { DatosAlumno } from '../../../../objetos/datos-alumno';
import { textoCampo } from '../../../../objetos/curso-academico';

/** One read-only field: its label key and the answer field it shows. */
export interface CampoDatos {
  etiqueta: string;
  campo: string;
  /** An account secret: shown masked until the family reveals it. */
  secreto?: boolean;
}

export interface GrupoDatos {
  encabezado: string;
  /** The switch that can hide the whole group; groups without one always show. */
  interruptor?: 'ocultasalud' | 'ocultaipad' | 'ocultagoogle';
  campos: CampoDatos[];
}

const campo = (etiqueta: string, nombre: string, secreto = false): CampoDatos => (secreto ? { etiqueta, campo: nombre, secreto } : { etiqueta, campo: nombre });

/** The pupil's record in display order. */
export const GRUPOS_DATOS: readonly GrupoDatos[] = [
  {
    encabezado: 'datos_alumno',
    campos: [
      campo('nombre', 'alumnos_nombre'),
      campo('apellido_1', 'alumnos_apellido1'),
      campo('apellido_2', 'alumnos_apellido2'),
      campo('sexo', 'alumnos_sexos_id'),
      campo('dni', 'alumnos_dni'),
      campo('pasaporte', 'alumnos_pasaporte'),
      campo('nss', 'alumnos_numeroseguridadsocial'),
      campo('cip', 'alumnos_cip'),
      campo('telefono', 'alumnos_telefonomovil'),
      campo('e_mail', 'alumnos_email'),
    ],
  },
  {
    encabezado: 'datos_nacimiento',
    campos: [
      campo('fecha_nacimiento', 'alumnos_fechanacimiento'),
      campo('poblacion', 'alumnos_poblaciones_id'),
      campo('provincia', 'alumnos_provincias_id'),
      campo('pais', 'alumnos_paises_id'),
      campo('nacionalidad', 'alumnos_nacionalidad_id'),
    ],
  },
  {
    encabezado: 'datos_vivienda',
    campos: [campo('direccion', 'direccion'), campo('cp', 'codigopostal'), campo('poblacion', 'poblacion'), campo('provincia', 'provincia')],
  },
  {
    encabezado: 'datos_centro',
    campos: [campo('fecha_alta', 'alumnos_fechaalta'), campo('fecha_baja', 'alumnos_fechabaja')],
  },
  {
    encabezado: 'datos_salud',
    interruptor: 'ocultasalud',
    campos: [
      campo('informesalud', 'alumnos_informesalud'),
      campo('tiposdiscapacitaciones_id', 'alumnos_tiposdiscapacitaciones_id'),
      campo('discapacitacionpermanente', 'alumnos_discapacitacionpermanente'),
      campo('documentosacreditativosdiscapacitaciones_id', 'alumnos_documentosacreditativosdiscapacitaciones_id'),
      campo('necesitaatencionindividualizada', 'alumnos_necesitaatencionindividualizada'),
      campo('observacionesmedicas', 'alumnos_observacionesmedicas'),
      campo('alergias', 'alumnos_alergias'),
    ],
  },
  {
    encabezado: 'datos_ipad',
    interruptor: 'ocultaipad',
    campos: [
      campo('procedenciaipad', 'alumnos_procedenciaipad'),
      campo('nserieipad', 'alumnos_nserieipad'),
      campo('nipad', 'alumnos_nipad'),
      campo('idappleipad', 'alumnos_idappleipad'),
      campo('claveappleipad', 'alumnos_claveappleipad', true),
      campo('mailappleipad', 'alumnos_mailappleipad'),
      campo('clavemailappleipad', 'alumnos_clavemailappleipad', true),
      campo('clavedesbloqueoipad', 'alumnos_clavedesbloqueoipad', true),
    ],
  },
  {
    encabezado: 'google_education',
    interruptor: 'ocultagoogle',
    campos: [
      campo('nombreusuariogoogleeducation', 'alumnos_nombreusuariogoogleeducation'),
      campo('usuariogoogleeducation', 'alumnos_usuariogoogleeducation'),
      campo('clavegoogleeducation', 'alumnos_clavegoogleeducation', true),
      campo('mailgoogleeducation', 'alumnos_mailgoogleeducation'),
    ],
  },
];

/** A group shows when its switch is absent, null, false, 0 or a text that reads as 0 ("0", ""). */
export function grupoVisible(interruptor: unknown): boolean {
  if (interruptor === undefined || interruptor === null || interruptor === false || interruptor === 0) return true;
  return typeof interruptor === 'string' && Number(interruptor) === 0;
}

/** The groups the record lets show, in order. */
export function gruposVisibles(datos: DatosAlumno): GrupoDatos[] {
  return GRUPOS_DATOS.filter((g) => !g.interruptor || grupoVisible(datos[g.interruptor]));
}

/** Fixed prefix of the correction subject, the same in both languages. */
export const PREFIJO_CORRECCION = 'Corregir datos ';

/** Subject of the correction request: an absent name part is the empty text, never "undefined". */
export function asuntoCorreccion(datos: DatosAlumno): string {
  return PREFIJO_CORRECCION + [datos.alumnos_nombre, datos.alumnos_apellido1, datos.alumnos_apellido2].map(textoCampo).join(' ');
}

/** What a masked secret shows: the same length whatever it hides, nothing when it is empty. */
export const MASCARA = '••••••••';
