import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../componentes/texto-chapa/texto-chapa';
import { Paginacion } from '../../../objetos/paginacion';

/** One rule, paging through the list it came from. */
@Component({
  selector: 'page-normas-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton, FormsModule, TranslatePipe, BarraPaginacion, Deslizar, TextoChapa],
  templateUrl: './normas-detalle.html',
  styles: '.detalle { min-height: 100%; }',
})
export class NormasDetallePage implements OnInit {
  readonly parametroNorma = input<any>(undefined, { alias: 'norma' });
  readonly parametroNormas = input<any>(undefined, { alias: 'normas' });

  readonly norma = signal<any>(undefined);
  readonly paginacion = signal<Paginacion | undefined>(undefined);
  normas: any[] = [];

  ngOnInit(): void {
    this.normas = Array.isArray(this.parametroNormas()) ? this.parametroNormas() : [];
    this.navega(this.parametroNorma());
  }

  navega(norma: any): void {
    if (norma === undefined || norma === null) return;
    this.norma.set(norma);
    this.paginacion.set(new Paginacion(norma, this.normas));
  }
}
