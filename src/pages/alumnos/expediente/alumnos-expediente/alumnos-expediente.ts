/*
 * Loads the pupil's record for a course year and shows the marks of one evaluation at a time.
 * State is split between two helpers: `lista` holds the year, the request and its answer, while
 * `evaluacion` holds the current evaluation and the paging. An answer passes from `lista` through
 * `alRecibir` into `evaluacion`, and columns and cells are derived from both, so paging redraws
 * the grid without a new load.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Partible } from '../../../../componentes/ajuste/partible';
import { IonButton, IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, print } from 'ionicons/icons';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { EvaluacionNavegacion } from '../../../../componentes/evaluacion-navegacion/evaluacion-navegacion';
import { eligeEvaluacion } from '../../../../componentes/evaluacion-navegacion/elige-evaluacion';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { Asignatura, BloqueAsignaturas, EvaluacionExpediente, RespuestaExpediente } from '../../../../objetos/expediente';
import { ListaCurso, textoId } from '../../../../objetos/lista-curso';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import { campoCalificacion, columnasExpediente, esUno, getObjEvaluacion } from '../expediente';

/**
 * Turns a missing answer or a field that is not an array into an empty list, so the code that
 * picks an evaluation needs no checks.
 */
const evaluacionesDe = (datos: RespuestaExpediente | undefined): EvaluacionExpediente[] =>
  Array.isArray(datos?.evaluaciones) ? datos.evaluaciones : [];

/** The pupil's marks of one course year, one evaluation at a time; each evaluation shown is marked seen. */
@Component({
  selector: 'page-alumnos-expediente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonButton, IonIcon, IonRefresher, IonRefresherContent,
    TranslatePipe, CursoAcademico, EvaluacionNavegacion, Deslizar, Partible,
  ],
  templateUrl: './alumnos-expediente.html',
  styleUrl: './alumnos-expediente.scss',
})
export class AlumnosExpedientePage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly util = inject(Util);
  private readonly auth = inject(AuthService);
  private readonly navegacion = inject(Navegacion);

  /**
   * Runs for each evaluation shown, whether it comes from a load or from paging. `leido` is not
   * looked at here; the record is handed to `setVisto` as it is.
   */
  protected readonly evaluacion = new DetallePaginado<EvaluacionExpediente>({ alMostrar: (ev) => this.util.setVisto(ev) });
  protected override readonly lista = new ListaCurso<EvaluacionExpediente>({
    pide: (idCurso) => this.alumnos.getExpediente(idCurso),
    campo: 'evaluaciones',
    alRecibir: (datos: RespuestaExpediente) => {
      const evaluaciones = evaluacionesDe(datos);
      // `actual()` is read before `inicia` replaces it, so the choice still knows what was on
      // screen. With 2 shown, a year holding '2' and 9 opens on '2'; one holding 7 and 8 opens on
      // 8, the last.
      this.evaluacion.inicia(eligeEvaluacion(evaluaciones, this.evaluacion.actual()), evaluaciones);
    },
  });

  /**
   * Field initialisers run from top to bottom, so these aliases must stay below `lista` and
   * `evaluacion`.
   */
  readonly datos = this.lista.datos;
  readonly paginacion = this.evaluacion.paginacion;
  /**
   * Depends on both the answer and the current evaluation, as the set of columns can change while
   * paging within one year.
   */
  protected readonly columnas = computed(() => columnasExpediente(this.datos(), this.evaluacion.actual()));
  protected readonly bloques = computed<BloqueAsignaturas[]>(() => {
    const bloques = this.datos()?.bloques;
    return Array.isArray(bloques) ? bloques : [];
  });

  constructor() {
    super();
    addIcons({ print, arrowForward });
    // Loading starts here because the fields are set only after `super()` returns; started from
    // the base constructor it would find `lista` undefined. A constructor cannot await, hence
    // `void`.
    void this.carga();
  }

  navega(evaluacion: EvaluacionExpediente | null | undefined): void {
    this.evaluacion.navega(evaluacion);
  }

  protected asignaturasDe(bloque: BloqueAsignaturas): Asignatura[] {
    return Array.isArray(bloque?.asignaturas) ? bloque.asignaturas : [];
  }

  protected conBoletin(evaluacion: EvaluacionExpediente): boolean {
    // Not a plain truth test: the text '0' is truthy in JavaScript.
    return esUno(evaluacion.imprimirBoletin);
  }

  protected conObservaciones(evaluacion: EvaluacionExpediente): boolean {
    // Excludes just undefined, null and the empty text; a text made of spaces still shows the
    // button.
    return evaluacion.observaciones !== undefined && evaluacion.observaciones !== null && evaluacion.observaciones !== '';
  }

  getObjEvaluacion(asignatura: Asignatura) {
    // Inside the method the bare name is the imported function, so this is not a recursive call.
    return getObjEvaluacion(asignatura, this.evaluacion.actual());
  }

  cargaNota(asignatura: Asignatura): string {
    // Like the other cell readers below, it looks up one field of the subject's mark for the
    // current evaluation. Reading `actual()` on each call ties the cell to paging; a subject with
    // no mark for that evaluation gives empty text.
    return campoCalificacion(asignatura, this.evaluacion.actual(), 'calificacion');
  }

  cargaActitud(asignatura: Asignatura): string {
    return campoCalificacion(asignatura, this.evaluacion.actual(), 'actitud');
  }

  cargaRecuperacion(asignatura: Asignatura): string {
    return campoCalificacion(asignatura, this.evaluacion.actual(), 'recuperacion');
  }

  cargaCalifiacionMA(asignatura: Asignatura): string {
    // The key has to be spelled exactly as the field in the server's records, or the lookup would
    // find nothing.
    return campoCalificacion(asignatura, this.evaluacion.actual(), 'califiacionMA');
  }

  cargaClaseSuspenso(asignatura: Asignatura): string {
    return campoCalificacion(asignatura, this.evaluacion.actual(), 'clasesuspenso');
  }

  verBoletin(): void {
    const ruta = this.evaluacion.actual()?.rutaDescargar;
    void this.auth.verDocumento(ruta ?? '');
  }

  async verObservaciones(): Promise<void> {
    const evaluacion = this.evaluacion.actual();
    // A year may have no evaluations; then there is nothing to show and no screen is opened.
    if (!evaluacion) return;
    // Ids are compared as text because the year may be held as 2026 while the list has '2026', or
    // the reverse.
    const elegido = textoId(this.lista.cursoacademico());
    // A year that is not in the list gives an empty name, and the observations screen still opens
    // with that field blank.
    const curso = this.lista.cursosacademicos().find((c) => textoId(c?.id) === elegido)?.descripcion ?? '';
    await this.navegacion.abre('AlumnosExpedienteObservacionesPage', { evaluacion, curso: textoId(curso) });
  }
}
