/*
 * Shows a node with its sub-nodes, bodies and image, and lets the user page sideways or go deeper.
 * DetallePaginado holds the current node; the computed lists and image derive from it, so navega
 * refreshes them all at once. Going deeper opens this same screen again with a sub-node and its
 * siblings.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../objetos/detalle-paginado';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { imagenSegura } from './imagen-segura';

/**
 * Anything but an array counts as empty, so a leaf without 'nodos' or 'organos' gives [] and not
 * an error.
 */
const lista = (valor: unknown): any[] => (Array.isArray(valor) ? valor : []);

/** One node of the educational project, paging among its siblings; each sub-node opens one level deeper. */
@Component({
  selector: 'page-pec-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonList, IonItem, IonLabel, FormsModule,
    TranslatePipe, BarraPaginacion, Deslizar, TextoChapa,
  ],
  templateUrl: './pec-detalle.html',
  styles: '.detalle { min-height: 100%; } .imagen { max-width: 100%; }',
})
export class PecDetallePage implements OnInit {
  readonly parametroNodo = input<any>(undefined, { alias: 'nodo' });
  readonly parametroNodos = input<any>(undefined, { alias: 'nodos' });
  // Names the screen was first registered with; kept so older openers still reach it.
  readonly pec = input<any>();
  readonly pecs = input<any>();

  private readonly navegacion = inject(Navegacion);

  protected readonly detalle = new DetallePaginado();
  readonly nodo = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  protected readonly subnodos = computed(() => lista(this.nodo()?.nodos));
  protected readonly organos = computed(() => lista(this.nodo()?.organos));
  /**
   * The address comes with the node's data, so it is filtered here before the template gets it; a
   * refused one gives undefined.
   */
  protected readonly imagen = computed(() => imagenSegura(this.nodo()?.imagen));

  ngOnInit(): void {
    // Each input falls back by itself, and only on null or undefined. An empty list in 'nodos' is
    // therefore kept and doesn't give way to 'pecs'.
    this.detalle.inicia(this.parametroNodo() ?? this.pec(), this.parametroNodos() ?? this.pecs());
  }

  navega(nodo: any): void {
    this.detalle.navega(nodo);
  }

  verNodo(subnodo: any): void {
    // Passes the sub-nodes of the node now shown, not of the one first opened, so the next screen
    // pages among the right siblings.
    void this.navegacion.abre('PecDetallePage', { nodo: subnodo, nodos: this.subnodos() });
  }
}
