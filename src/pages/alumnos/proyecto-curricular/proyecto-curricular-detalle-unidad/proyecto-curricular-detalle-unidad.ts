/*
 * Displays a teaching unit and lets the user page through its siblings. The opening page passes
 * subject, unit and sibling list as inputs; `ngOnInit` hands the last two to the pager, which from
 * then on decides the current unit. Texts, paging bar and file button derive from that current
 * unit, while the subject input is left untouched by paging.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import type { AsignaturaProyecto, UnidadDidactica } from '../../../../objetos/proyecto-curricular';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { SECCIONES_UNIDAD, ficheroDe } from '../proyecto-curricular-detalle/secciones';

/** One teaching unit of a subject: its texts and its file; the subject stays the one it was opened with. */
@Component({
  selector: 'page-proyecto-curricular-detalle-unidad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonButton, IonInput, IonItem, IonList,
    FormsModule, TranslatePipe, BarraPaginacion, Deslizar, TextoChapa,
  ],
  templateUrl: './proyecto-curricular-detalle-unidad.html',
  styles: '.detalle { min-height: 100%; } .seccion texto-chapa { width: 100%; padding: 6px 0; } .fichero { text-transform: none; }',
})
export class ProyectoCurricularDetalleUnidadPage implements OnInit {
  readonly asignatura = input<AsignaturaProyecto | undefined>();
  /**
   * Aliased because the public name `unidad` is taken by the signal of the unit on display. This
   * input keeps the unit first opened, even after paging.
   */
  readonly parametroUnidad = input<UnidadDidactica | undefined>(undefined, { alias: 'unidad' });
  readonly unidades = input<UnidadDidactica[] | undefined>();
  private readonly auth = inject(AuthService);

  protected readonly detalle = new DetallePaginado<UnidadDidactica>();
  /**
   * The pager's own signal, not a copy, so a page turn reaches whatever reads it.
   */
  readonly unidad = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;
  protected readonly secciones = SECCIONES_UNIDAD;
  /**
   * Recomputed on a page turn; null when the unit lacks a file name or a usable path, for example
   * when both are empty strings.
   */
  protected readonly fichero = computed(() => ficheroDe(this.unidad()));

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the pager can only be started here.
    this.detalle.inicia(this.parametroUnidad(), this.unidades());
  }

  navega(unidad: UnidadDidactica | null | undefined): void {
    this.detalle.navega(unidad);
  }

  verDocumento(): void {
    const fichero = this.fichero();
    // Does nothing when there is no file. Only the path is passed on; the name serves as caption.
    if (fichero) void this.auth.verDocumento(fichero.url);
  }
}
