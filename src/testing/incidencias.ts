import { TestRequest } from '@angular/common/http/testing';
import { Alertas } from '../providers/util/alertas';
import { Banco, BASE } from './pantalla';
import { Incidencia } from '../objetos/incidencia';

/** An alert controller that records every alert and closes confirmations with the role chosen. */
export class AlertasDoble {
  readonly creadas: any[] = [];
  /** The role the next dialogs close with (a button's role, or what a tap outside would give). */
  rol: string | undefined = 'confirm';

  precarga = () => undefined;

  create = async (opciones: any) => {
    this.creadas.push(opciones);
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: async () => ({ role: this.rol }),
      onWillDismiss: async () => ({ role: this.rol }),
    };
  };

  /** Error alerts' messages, in order. */
  errores(): string[] {
    return this.creadas.filter((a) => a.header === 'fail' || a.header === 'Error').map((a) => String(a.message));
  }
}

export function proveeAlertas(alertas: AlertasDoble) {
  return { provide: Alertas, useValue: alertas };
}

/** A fresh incident record; every test gets its own objects. */
export function incidencia(id: number, campos: Partial<Incidencia> = {}): Incidencia {
  return {
    id,
    clase: 'faltasasistencia',
    tipo: 'Falta',
    asignaturaLarga: 'Matemáticas',
    fecha: '21/10/2026',
    hora: '09:00',
    creador: 'Maite',
    profesor: 'Maite',
    justificada: false,
    desactivado: 0,
    incidenciabloqueada: 0,
    color: '#2c3e50',
    leido: 1,
    justificacion: '',
    justificacionstr: '',
    ...campos,
  };
}

/** Screens pushed so far, by name, with their navigation parameters. */
export function abiertas(banco: Banco): { nombre: string; entradas?: Record<string, unknown> }[] {
  return banco.navegacion.abiertas.filter((a) => a.como === 'apila').map((a) => ({ nombre: a.nombre, entradas: a.entradas }));
}

/** The one pending request whose address starts with the interface path given. */
export function peticion(banco: Banco, ruta: string): TestRequest {
  return banco.http.expectOne((r) => r.url.startsWith(BASE + ruta));
}
