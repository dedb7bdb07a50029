/*
 * Loads the family's upcoming events on creation and on each pull to refresh, and exposes them as
 * month groups. Both paths run through carga, which numbers its requests so that an answer
 * overtaken by a newer request is dropped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonHeader, IonToolbar, IonContent } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AgendaService } from '../../../../providers/agenda/agenda-service';
import { Espera } from '../../../../objetos/lista-paginada';
import { GrupoEventos, RespuestaProximosEventos } from '../../../../objetos/agenda';
import { AgendaListaPage } from '../agenda-lista/agenda-lista';

/** The family's upcoming events, one list per month group. */
@Component({
  selector: 'page-agenda-proximoseventos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonRefresher, IonRefresherContent, TranslatePipe, AgendaListaPage],
  templateUrl: './agenda-proximos-eventos.html',
})
export class AgendaProximosEventosPage {
  private readonly agenda = inject(AgendaService);
  private generacion = 0;

  protected readonly datos = signal<RespuestaProximosEventos | undefined>(undefined);
  /** The groups, or null when the answer lacks them (neither groups nor the notice show). */
  protected readonly meses = computed<GrupoEventos[] | null>(() => {
    const meses = this.datos()?.meses;
    // An empty array stays an array, which is how "no events" differs from an answer without
    // groups.
    return Array.isArray(meses) ? meses : null;
  });

  constructor() {
    void this.carga();
  }

  async carga(refresher?: Espera | null): Promise<void> {
    const generacion = ++this.generacion;
    try {
      const respuesta = await this.agenda.getProximosEventos();
      // A stale or unusable answer leaves datos untouched, so the groups already on screen remain.
      // For example, if load 1 answers after load 2 started, 1 no longer equals 2 and it is
      // ignored.
      if (generacion !== this.generacion || respuesta === undefined || respuesta === null || typeof respuesta !== 'object') return;
      this.datos.set(respuesta);
    } finally {
      // Runs after the early return and after an error as well, so every refresher is released,
      // even that of an overtaken load.
      refresher?.complete();
    }
  }

  doRefresh(evento: Event): Promise<void> {
    return this.carga(evento.target as unknown as Espera);
  }
}
