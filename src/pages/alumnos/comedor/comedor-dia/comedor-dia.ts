import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { DiaComedor } from '../../../../objetos/comedor';
import { CalendarioDia } from '../../../../objetos/paseo-mes';
import { PaseoDia } from '../../../../objetos/paseo-dia';
import { Util } from '../../../../providers/util/util';
import { filasDe } from '../bloque-comedor';
import { ComedorObservacionesPage } from '../comedor-observaciones/comedor-observaciones';
import { ComedorPlatosPage } from '../comedor-platos/comedor-platos';

addIcons({ arrowBack, arrowForward });

/** Whether a day has canteen content: a dish or an observation row (comments alone do not count). */
export function conComedor(dia: DiaComedor | null | undefined): boolean {
  const item = dia?.item;
  if (!item) return false;
  return filasDe(item.menu?.platos).length > 0 || filasDe(item.obs?.observaciones).length > 0;
}

/** One canteen day: its menu and observations, paging through the month and across its borders. */
@Component({
  selector: 'page-comedor-dia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonButton, IonIcon,
    Deslizar, ComedorPlatosPage, ComedorObservacionesPage,
  ],
  templateUrl: './comedor-dia.html',
  styleUrl: './comedor-dia.scss',
})
export class ComedorDiaPage implements OnInit {
  readonly parametroDia = input<DiaComedor | undefined>(undefined, { alias: 'dia' });
  readonly parametroDias = input<DiaComedor[] | undefined>(undefined, { alias: 'dias' });
  readonly padre = input<CalendarioDia<DiaComedor>>();

  private readonly util = inject(Util);
  protected readonly paseo = new PaseoDia<DiaComedor>(() => this.padre());
  protected readonly conComedor = computed(() => conComedor(this.paseo.dia()));

  ngOnInit(): void {
    this.marcaVisto(this.parametroDia());
    this.carga();
  }

  /** Takes the day and month it was opened with; the calendar hands days back through the walk itself. */
  carga(): void {
    this.paseo.carga(this.parametroDia(), this.parametroDias());
  }

  navega(dia: DiaComedor | undefined, anterior: boolean): Promise<void> {
    return this.paseo.navega(dia, anterior);
  }

  // Only the day the screen opened with, and only when the server left its class empty.
  private marcaVisto(dia: DiaComedor | undefined): void {
    if (dia && dia.clase === '') void this.util.setVisto(dia);
  }
}
