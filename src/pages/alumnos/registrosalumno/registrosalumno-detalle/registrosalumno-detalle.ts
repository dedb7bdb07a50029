/*
 * Shows one pupil record and moves through the list it was opened from. The inputs are handed once
 * to a DetallePaginado, which from then on owns the current record and the paging state.
 * Everything drawn follows its actual signal, with the groups derived through vistaGrupos.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import type { RegistroAlumno } from '../../../../objetos/registro-alumno';
import { vistaGrupos } from './registro';
import { Partible } from '../../../../componentes/ajuste/partible';

/** One pupil record, read-only, paging through the list it came from. */
@Component({
  selector: 'page-registrosalumno-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, FormsModule, TranslatePipe, BarraPaginacion, Deslizar, TextoChapa, Partible],
  templateUrl: './registrosalumno-detalle.html',
  styleUrl: './registrosalumno-detalle.scss',
})
export class RegistrosalumnoDetallePage implements OnInit {
  /**
   * The alias keeps the outside name registroalumno, while the class uses that name for the
   * current record, which changes with paging.
   */
  readonly parametroRegistroalumno = input<RegistroAlumno | undefined>(undefined, { alias: 'registroalumno' });
  readonly parametroRegistrosalumno = input<RegistroAlumno[] | undefined>(undefined, { alias: 'registrosalumno' });

  protected readonly detalle = new DetallePaginado<RegistroAlumno>();
  readonly registroalumno = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;
  /**
   * Recomputed when the current record changes; with no record yet vistaGrupos gives an empty
   * list.
   */
  protected readonly grupos = computed(() => vistaGrupos(this.registroalumno()));

  ngOnInit(): void {
    // Inputs are not bound yet in the constructor, so the hand-over waits until here. It happens
    // once: later input changes do not reach detalle.
    this.detalle.inicia(this.parametroRegistroalumno(), this.parametroRegistrosalumno());
  }

  navega(registro: RegistroAlumno | null | undefined): void {
    // Paging changes the record inside detalle and leaves the inputs as they were.
    this.detalle.navega(registro);
  }
}
