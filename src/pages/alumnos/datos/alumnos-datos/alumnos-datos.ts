/*
 * Loads the selected pupil's record and offers it to the template in groups. The constructor
 * starts carga, whose answer lands in the datos signal; grupos and permisos are computed from it,
 * and valor gives the text of a field, masked while it is secret and not in revelados. corregir
 * opens the compose screen, and recargar repeats the request without touching datos.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { textoCampo } from '../../../../objetos/curso-academico';
import { DatosAlumno } from '../../../../objetos/datos-alumno';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import { PermisosComponenteLista } from '../../permisos/permisos-componente-lista/permisos-componente-lista';
import { CampoDatos, MASCARA, asuntoCorreccion, gruposVisibles } from './datos-alumno';

// Runs when the module loads, since ion-icon finds icons by name among the registered ones.
addIcons({ eye, eyeOff });

/** Fixed text, the same in both languages. */
export const PERMISOS_MANDADOS = 'Se han mandado sus permisos del tratamiento de fotografías a secretaría';

/** The school's correction requests go to this recipient of the compose screen. */
const DESTINATARIO_CORRECCION = 1;

/** The selected pupil's record, read-only, with the data-use consents below it. */
@Component({
  selector: 'page-alumnos-datos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonInput,
    IonButton, IonIcon, TranslatePipe, PermisosComponenteLista,
  ],
  templateUrl: './alumnos-datos.html',
  styles: `
    .corregir { margin: 16px; }
  `,
})
export class AlumnosDatosPage {
  readonly padre = input<any>();

  private readonly alumnos = inject(AlumnosService);
  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);

  /** The first answer; the re-request after a consents send never replaces it. */
  readonly datos = signal<DatosAlumno | undefined>(undefined);
  /**
   * Empty until the first answer arrives, and afterwards too if that answer was not an object.
   */
  protected readonly grupos = computed(() => {
    const datos = this.datos();
    return datos ? gruposVisibles(datos) : [];
  });
  /**
   * Folds undefined and null into null; an empty list passes through and still counts as consents
   * to show.
   */
  protected readonly permisos = computed(() => {
    const permisos = this.datos()?.permisos;
    return permisos === undefined || permisos === null ? null : permisos;
  });
  /** Answer fields of the secrets the family chose to see. */
  protected readonly revelados = signal<ReadonlySet<string>>(new Set());

  constructor() {
    this.util.setOcultaPie(false);
    // Started but not awaited, so the constructor ends with datos still undefined.
    void this.carga();
  }

  async carga(): Promise<void> {
    const respuesta = await this.alumnos.getDatosAlumno();
    // Null, undefined and plain text leave the page without a record; an object is kept even when
    // it holds ERROR.
    this.datos.set(respuesta && typeof respuesta === 'object' ? respuesta : undefined);
  }

  corregir(): void {
    const datos = this.datos();
    if (!datos) return;
    void this.navegacion.abre('MensajesCrearPage', { asunto: asuntoCorreccion(datos), destinatario: DESTINATARIO_CORRECCION });
  }

  /** The consents went through: ask again (nothing of it is applied), then confirm. */
  async recargar(): Promise<void> {
    // Awaited although its result is dropped, so that the confirmation appears after the request
    // has ended.
    await this.alumnos.getDatosAlumno();
    await this.util.showMessage(PERMISOS_MANDADOS);
  }

  protected valor(datos: DatosAlumno, campo: CampoDatos): string {
    const texto = textoCampo(datos[campo.campo]);
    // The last test lets a secret without a value show as empty instead of masked. A dni of
    // 12345678, not being secret, comes out as '12345678'.
    if (!campo.secreto || this.revelados().has(campo.campo) || texto === '') return texto;
    return MASCARA;
  }

  protected revelado(campo: CampoDatos): boolean {
    return this.revelados().has(campo.campo);
  }

  protected alternaSecreto(campo: CampoDatos): void {
    // A copy is needed because a signal ignores being set to the same reference: changing the old
    // Set in place would not refresh the screen. A first call adds the field and the next removes
    // it.
    const revelados = new Set(this.revelados());
    if (revelados.has(campo.campo)) revelados.delete(campo.campo);
    else revelados.add(campo.campo);
    this.revelados.set(revelados);
  }
}
