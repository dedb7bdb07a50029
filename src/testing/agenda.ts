import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Mes } from '../objetos/mes';
import { AgendaCalendarioPage } from '../pages/alumnos/agenda/agenda-calendario/agenda-calendario';
import { Banco, BASE, asienta, bancoDePantalla } from './pantalla';

/**
 * A month of the agenda as the server lays it out: weeks of seven days, Monday first, completed
 * with the neighbouring months' days. `items` gives a day's items by its day number (shown month only).
 */
export function calendarioAgenda(mes: Mes, items: (dia: number) => any[] = () => []): { calendario: any[][] } {
  const primero = new Date(mes.anio, mes.mes - 1, 1);
  const fecha = new Date(primero);
  fecha.setDate(1 - ((primero.getDay() + 6) % 7));
  const semanas: any[][] = [];
  do {
    const semana: any[] = [];
    for (let i = 0; i < 7; i++) {
      const delMes = fecha.getMonth() === mes.mes - 1;
      semana.push({
        dia: fecha.getDate(),
        mes: fecha.getMonth() + 1,
        anio: fecha.getFullYear(),
        clase: delMes ? 'calendario_diaNormal' : 'clandario_dianomes',
        items: delMes ? items(fecha.getDate()) : [],
      });
      fecha.setDate(fecha.getDate() + 1);
    }
    semanas.push(semana);
  } while (fecha.getMonth() === mes.mes - 1);
  return { calendario: semanas };
}

export const TEXTOS = {
  mesesNombre: 'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre',
  diasNombreCalendario: 'Lun, Mar, Mie, Jue, Vie, Sab, Dom',
  lista: 'Lista',
  calendario: 'Calendario',
  no_hay_agenda_mes: 'Sin items en el mes',
  no_hay_agenda_dia: 'Sin items en el día',
};

/** Starts the agenda screens on a given day of the device's calendar. */
export function preparaAgenda(hoy: Date): Banco {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(hoy);
  const banco = bancoDePantalla();
  banco.almacen.setCampo('idAlumno', 101);
  TestBed.inject(TranslateService).setTranslation('es', TEXTOS);
  return banco;
}

/** Answers the pending month request, checking its path; `null` answers with a server failure. */
export function respondeMes(banco: Banco, mes: Mes, respuesta: object | null = calendarioAgenda(mes)) {
  const peticion = banco.http.expectOne((r) => r.url.startsWith(`${BASE}agenda/index/101/${mes.mes}/${mes.anio}?`));
  if (respuesta === null) peticion.flush({}, { status: 500, statusText: 'error' });
  else peticion.flush(respuesta);
}

export async function montaCalendario(banco: Banco, mes: Mes, respuesta?: object) {
  const fixture = TestBed.createComponent(AgendaCalendarioPage);
  respondeMes(banco, mes, respuesta);
  await asienta(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const pulsa = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await asienta(fixture);
  };
  return {
    fixture,
    pagina: fixture.componentInstance,
    el,
    pulsa,
    cabecera: () => `${el.querySelector('.nombre-mes .mes')?.textContent?.trim()} ${el.querySelector('.nombre-mes .anio')?.textContent?.trim()}`,
    discos: () => [...el.querySelectorAll('calendario-mes .dia-disco')] as HTMLElement[],
    horas: () => [...el.querySelectorAll('agenda-lista-componente .fila .hora')].map((h) => h.textContent),
  };
}

