/*
 * Binds a detail screen to a DetallePaginado, which holds the rule on show and its paging state.
 * The opener supplies a rule and its list, ngOnInit hands both over, and navega asks the same
 * object to move, so norma and paginacion follow each step.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../objetos/detalle-paginado';

/** One rule, paging through the list it came from. */
@Component({
  selector: 'page-normas-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, FormsModule, TranslatePipe, BarraPaginacion, Deslizar, TextoChapa],
  templateUrl: './normas-detalle.html',
  styles: '.detalle { min-height: 100%; }',
})
export class NormasDetallePage implements OnInit {
  /**
   * The alias lets openers pass 'norma' while the property of that name is the rule now shown,
   * which paging changes and this input doesn't.
   */
  readonly parametroNorma = input<any>(undefined, { alias: 'norma' });
  readonly parametroNormas = input<any>(undefined, { alias: 'normas' });

  protected readonly detalle = new DetallePaginado();
  readonly norma = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  ngOnInit(): void {
    // Inputs have no values yet in the constructor, so the start waits until here.
    this.detalle.inicia(this.parametroNorma(), this.parametroNormas());
  }

  navega(norma: any): void {
    this.detalle.navega(norma);
  }
}
