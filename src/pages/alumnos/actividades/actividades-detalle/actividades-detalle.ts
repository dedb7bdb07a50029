/*
 * Hands its two inputs to a `DetallePaginado` once, at init; from then on the pager's `actual`
 * signal, not the input, decides what is on screen. Paging changes that signal, `vista` works out
 * from it which optional parts to show, and the `alMostrar` callback passes the shown record to
 * `Util.setVisto`. `navega` and `carga` go through the same pager, so position and seen mark stay
 * in step.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonHeader, IonToolbar, IonContent, IonButton, IonInput, IonItem, IonList } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { images } from 'ionicons/icons';
import { Util } from '../../../../providers/util/util';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Paginacion } from '../../../../componentes/paginacion/paginacion';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { conLista } from '../../../../objetos/agenda';
import { Actividad } from '../../../../objetos/inicio';
import { ConFotos } from '../../../../objetos/album';

/** One upcoming activity of the home page, paging through the home page's list; each one shown is marked seen. */
@Component({
  selector: 'page-actividades-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon, BotonAtras, IonInput, IonItem,
    IonList, TranslatePipe, Paginacion, TextoChapa, Deslizar,
  ],
  templateUrl: './actividades-detalle.html',
  styleUrl: './actividades-detalle.scss',
})
export class ActividadesDetallePage implements OnInit {
  /**
   * The alias keeps the outside name `actividad`, which inside the class belongs to the signal of
   * the activity on show; this input stays on the one the page was opened with.
   */
  readonly parametroActividad = input<Actividad | undefined>(undefined, { alias: 'actividad' });
  readonly parametroActividades = input<Actividad[] | undefined>(undefined, { alias: 'actividades' });

  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);

  /**
   * Has to stand above `actividad` and `paginacion`, which read it while the fields are being
   * initialised.
   */
  protected readonly detalle = new DetallePaginado<Actividad>({ alMostrar: (actividad) => this.util.setVisto(actividad) });
  readonly actividad = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  /**
   * Undefined while no activity is set. Only an empty text hides the end date or the place:
   * `hasta: ''` gives `conHasta` false, a null or absent one gives true. Photos need a list with
   * entries, so `''`, `[]` and null all give `conFotos` false.
   */
  protected readonly vista = computed(() => {
    const actividad = this.actividad();
    if (!actividad) return undefined;
    return {
      actividad,
      conHasta: actividad.hasta !== '',
      conLugar: actividad.lugar !== '',
      conFotos: conLista(actividad.fotos),
    };
  });

  constructor() {
    addIcons({ images });
  }

  ngOnInit(): void {
    // Signal inputs have no bound value yet in the constructor, so the pager starts here. They are
    // read once: a later change of an input does not reach it.
    this.detalle.inicia(this.parametroActividad(), this.parametroActividades());
  }

  /** Rebuilds the pager around the shown activity and marks it seen. */
  carga(): void {
    this.detalle.navega(this.actividad());
  }

  navega(actividad: Actividad | null | undefined): void {
    this.detalle.navega(actividad);
  }

  /**
   * The cast only satisfies the compiler and converts nothing: the viewer receives the same object
   * that the list holds.
   */
  verFotos(actividad: Actividad): Promise<boolean> {
    return this.navegacion.abre('AlbumDetallePage', { album: actividad as ConFotos });
  }
}
