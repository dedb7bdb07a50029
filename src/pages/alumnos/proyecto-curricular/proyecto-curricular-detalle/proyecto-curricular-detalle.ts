/*
 * Displays a subject and lets the user page through the subjects it was opened with. `ngOnInit`
 * passes the inputs to the pager, whose current record is the single source for the texts, the
 * file button and the unit list. Tapping a unit opens the unit page with the subject and units
 * current at that moment. From then on that page does its own paging, starting from the values it
 * was given.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import type { AsignaturaProyecto, UnidadDidactica } from '../../../../objetos/proyecto-curricular';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { SECCIONES_ASIGNATURA, ficheroDe } from './secciones';

/** One subject of the curricular project: its texts, its file and its teaching units. */
@Component({
  selector: 'page-proyecto-curricular-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonButton, IonInput, IonItem, IonLabel, IonList, IonListHeader,
    FormsModule, TranslatePipe, BarraPaginacion, Deslizar, TextoChapa,
  ],
  templateUrl: './proyecto-curricular-detalle.html',
  styles: '.detalle { min-height: 100%; } .seccion texto-chapa { width: 100%; padding: 6px 0; } .fichero { text-transform: none; }',
})
export class ProyectoCurricularDetallePage implements OnInit {
  /**
   * The alias leaves the name `asignatura` free for the signal of the subject on display; this
   * input holds only the one opened first.
   */
  readonly parametroAsignatura = input<AsignaturaProyecto | undefined>(undefined, { alias: 'asignatura' });
  readonly asignaturas = input<AsignaturaProyecto[] | undefined>();
  private readonly auth = inject(AuthService);
  private readonly navegacion = inject(Navegacion);

  protected readonly detalle = new DetallePaginado<AsignaturaProyecto>();
  readonly asignatura = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;
  protected readonly secciones = SECCIONES_ASIGNATURA;
  /**
   * Follows the current subject and turns null if either name or path is missing, so the button
   * comes and goes while paging.
   */
  protected readonly fichero = computed(() => ficheroDe(this.asignatura()));
  /**
   * A missing, null or non-array value becomes an empty list, so readers can loop over the result
   * without a check of their own.
   */
  protected readonly unidades = computed(() => {
    const unidades = this.asignatura()?.unidades;
    return Array.isArray(unidades) ? unidades : [];
  });

  ngOnInit(): void {
    // Waits for `ngOnInit` because the inputs have no bound values during construction.
    this.detalle.inicia(this.parametroAsignatura(), this.asignaturas());
  }

  navega(asignatura: AsignaturaProyecto | null | undefined): void {
    this.detalle.navega(asignatura);
  }

  verDocumento(): void {
    const fichero = this.fichero();
    // Without a file the call is a no-op.
    if (fichero) void this.auth.verDocumento(fichero.url);
  }

  /** The unit pages among the units of the subject shown now, not the one first opened. */
  leerUnidad(unidad: UnidadDidactica): void {
    // The keys must match the input names of the unit page, where `unidad` is an alias. Both
    // signals are read at the tap: after paging from 'Matemáticas' to 'Lengua', unit V1 travels
    // with 'Lengua' and its two units.
    void this.navegacion.abre('ProyectoCurricularDetalleUnidadPage', { asignatura: this.asignatura(), unidad, unidades: this.unidades() });
  }
}
