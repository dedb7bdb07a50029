/*
 * Shows one day's agenda items and moves to the day before or after. The PaseoDia object holds the
 * current day: ngOnInit loads it from the two inputs, the navigation methods delegate to it, and
 * items is recomputed from the day it reports.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonHeader, IonToolbar, IonContent, IonButton } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { CalendarioDia } from '../../../../objetos/paseo-mes';
import { PaseoDia } from '../../../../objetos/paseo-dia';
import { DiaAgenda, ItemAgenda } from '../../../../objetos/agenda';
import { AgendaListaPage } from '../agenda-lista/agenda-lista';

/** One day of the calendar's month; past either end of the month its calendar crosses the border and hands back the new day. */
@Component({
  selector: 'page-agenda-dia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon, BotonAtras, TranslatePipe, Deslizar, AgendaListaPage],
  templateUrl: './agenda-dia.html',
  styleUrl: './agenda-dia.scss',
})
export class AgendaDiaPage implements OnInit {
  readonly parametroDia = input<DiaAgenda | undefined>(undefined, { alias: 'dia' });
  readonly parametroDias = input<DiaAgenda[] | undefined>(undefined, { alias: 'dias' });
  readonly padre = input<CalendarioDia<DiaAgenda>>();

  /**
   * The calendar goes in as a function because inputs are not bound yet while fields initialise;
   * the read happens when the walk needs it.
   */
  protected readonly paseo = new PaseoDia<DiaAgenda>(() => this.padre());
  protected readonly items = computed<ItemAgenda[]>(() => {
    // With no day loaded, or a day whose items is not an array, the list gets an empty array.
    const items = this.paseo.dia()?.items;
    return Array.isArray(items) ? items : [];
  });

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  /**
   * Inputs are first readable here, not in the constructor. The load happens once, so a later
   * change of dia or dias does not move the page.
   */
  ngOnInit(): void {
    this.paseo.carga(this.parametroDia(), this.parametroDias());
  }

  navega(dia: DiaAgenda | undefined, anterior: boolean): Promise<void> {
    return this.paseo.navega(dia, anterior);
  }

  anterior(): Promise<void> {
    return this.paseo.anterior();
  }

  siguiente(): Promise<void> {
    return this.paseo.siguiente();
  }
}
