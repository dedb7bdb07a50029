/*
 * Shows the incidents of a course year and lets the user move between its evaluations. Entering
 * the page starts a load; the answer is reduced to its list of evaluations, and one of them
 * becomes the current one, held in `evaluacion`. The totals and the incident rows are both
 * computed from that current evaluation, so a single change of it moves both.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { EvaluacionNavegacion } from '../../../../componentes/evaluacion-navegacion/evaluacion-navegacion';
import { eligeEvaluacion } from '../../../../componentes/evaluacion-navegacion/elige-evaluacion';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { EvaluacionIncidencias, RespuestaIncidencias } from '../../../../objetos/incidencia';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { AlumnosIncidenciasComponenteLista } from '../alumnos-incidencias-componente-lista/alumnos-incidencias-componente-lista';
import { FilaTotal, totalesEvaluacion } from '../justificacion';

/**
 * Anything but an array, including no answer at all, becomes an empty list, so the callbacks below
 * can use the result without checking it.
 */
const evaluacionesDe = (datos: RespuestaIncidencias | undefined): EvaluacionIncidencias[] => {
  const lista = datos?.incidencias?.evaluaciones;
  return Array.isArray(lista) ? lista : [];
};

/** A course year's incidents, one evaluation at a time, with totals per type; reloaded on every entry. */
@Component({
  selector: 'page-alumnos-incidencias-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent,
    TranslatePipe, CursoAcademico, EvaluacionNavegacion, Deslizar, AlumnosIncidenciasComponenteLista,
  ],
  templateUrl: './alumnos-incidencias-lista.html',
  styleUrl: './alumnos-incidencias-lista.scss',
})
export class AlumnosIncidenciasListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);

  protected readonly evaluacion = new DetallePaginado<EvaluacionIncidencias>();
  protected override readonly lista = new ListaCurso<EvaluacionIncidencias>({
    pide: (idCurso) => this.alumnos.getIncidencias(idCurso),
    campo: (datos: RespuestaIncidencias) => evaluacionesDe(datos),
    alRecibir: (datos: RespuestaIncidencias) => {
      const evaluaciones = evaluacionesDe(datos);
      // The evaluation open before a reload goes into the choice together with the new list.
      // Arguments are evaluated first, so `actual()` is read before `inicia` takes over.
      this.evaluacion.inicia(eligeEvaluacion(evaluaciones, this.evaluacion.actual()), evaluaciones);
    },
  });

  /**
   * The call reaches the imported function, since the field of the same name is only reachable
   * through `this`. With no current evaluation there are no rows, not even TOTAL.
   */
  readonly totalesEvaluacion = computed<FilaTotal[]>(() => totalesEvaluacion(this.evaluacion.actual()));
  protected readonly incidenciasEvaluacion = computed(() => {
    const incidencias = this.evaluacion.actual()?.incidencias;
    return Array.isArray(incidencias) ? incidencias : [];
  });

  /**
   * Ionic keeps a page alive while others lie on top of it, so a load placed in ngOnInit would not
   * run again on coming back; this hook does.
   */
  ionViewWillEnter(): void {
    void this.carga();
  }

  navega(evaluacion: EvaluacionIncidencias | null | undefined): void {
    this.evaluacion.navega(evaluacion);
  }
}
