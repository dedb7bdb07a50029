/*
 * Lets a family tick textbooks, shows the running total, saves the record and fetches the invoice.
 * One signal, datos, holds the loaded record; a tick changes that object in place, and
 * buscaMarcados then brings conlibrosmarcados and total up to date. The rules on flags and amounts
 * come from the functions in reserva, used by both the template and the methods. Saving sends the
 * same object back, with guardando blocking a second save meanwhile.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { download, save } from 'ionicons/icons';
import { LibroReserva, ReservaLibros } from '../../../../objetos/reserva-libros';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { MenuPadre } from '../../../../providers/navegacion/navegacion';
import { CONSTANTES } from '../../../../providers/constantes/constantes';
import { codifica } from '../../../../providers/util/codifica';
import { Util, errorPuesto, estadoDeFallo } from '../../../../providers/util/util';
import { calculaTotal, cambiable, esVerdad, librosDe, reservado } from './reserva';

// The template names these icons as text, so they must be registered before it is drawn.
addIcons({ download, save });

/**
 * Whether a tap fell on a book row's own padding: the toolkit hands such a tap to the row's box,
 * but only the box, the subject and the title tick a book.
 */
export function enRellenoDeFila(evento: Event): boolean {
  // Seen from outside the row, a tap within its shadow tree has the row itself as target, so
  // target finds the row but cannot tell where in it the tap fell.
  const fila = evento.target instanceof Element ? evento.target.closest('ion-item.libro') : null;
  // The first entry of the composed path is the innermost element really hit.
  const origen = evento.composedPath()[0];
  // contains does not cross shadow boundaries. A tap on the label starts in the page's own tree
  // and one on the box in the box's own shadow tree, so both give false; only a hit on the row's
  // internal elements gives true.
  return !!fila?.shadowRoot && origen instanceof Node && fila.shadowRoot.contains(origen);
}

/** The pupil's textbooks: tick, see the total, save the whole record back, download the invoice. */
@Component({
  selector: 'page-reservalibros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher,
    IonRefresherContent, IonButton, IonIcon, IonList, IonItem, IonCheckbox, IonLabel, IonNote,
  ],
  styles: `
    .mensaje { margin: 8px 16px; padding: 8px; text-align: center; background: var(--ion-color-light); white-space: pre-wrap; }
    .total { margin: 8px 16px; }
    .etapa { margin: 12px 16px 4px; }
    ion-label { cursor: pointer; }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'reservalibros' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)"><ion-refresher-content /></ion-refresher>
      @if (datos(); as d) {
        @if (esVerdad(d.modifica)) {
          <ion-button class="guardar" expand="block" [disabled]="!conlibrosmarcados() || guardando()" (click)="pedir()">
            <ion-icon slot="start" name="save" />{{ 'guardar_reserva' | translate }}
          </ion-button>
        }
        @if (esVerdad(d.factura)) {
          <ion-button class="factura" expand="block" (click)="descargarFactura()">
            <ion-icon slot="start" name="download" />{{ 'descargar_factura' | translate }}
          </ion-button>
        }
        <h2 class="etapa">{{ d.etapanivel }}</h2>
        @if (mensaje(d); as texto) {
          <div class="mensaje">{{ texto }}</div>
        }
      }
      <p class="total">{{ 'total' | translate }}:&nbsp;<strong>{{ total() }}</strong>&nbsp;€</p>
      @if (datos(); as d) {
        @if (libros(d); as lista) {
          <ion-list>
            @for (libro of lista; track $index) {
              <ion-item class="libro">
                <ion-checkbox slot="start" [attr.aria-label]="libro?.asignatura" [checked]="reservado(libro)"
                  [disabled]="!cambiable(d, libro)" (ionChange)="chkPedir($index)" />
                <ion-label (click)="chkPedir($index)">
                  <h2>{{ libro?.asignatura }}</h2>
                  <p>{{ libro?.titulo }}</p>
                </ion-label>
                <ion-note slot="end" class="importe">{{ libro?.importe }}&nbsp;€</ion-note>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
})
export class ReservalibrosPage {
  /**
   * Optional: without it a successful save still shows its message but opens no other page.
   */
  readonly padre = input<MenuPadre>();

  private readonly util = inject(Util);
  private readonly alumnos = inject(AlumnosService);
  private readonly auth = inject(AuthService);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly traductor = inject(TranslateService);

  // Edited in place and sent back as it is: every change is announced by setting it again.
  readonly datos = signal<ReservaLibros | undefined>(undefined, { equal: () => false });
  /**
   * Kept by hand, like total: neither follows datos by itself, so buscaMarcados must run after a
   * change to the record.
   */
  readonly conlibrosmarcados = signal(false);
  readonly total = signal(0);
  protected readonly guardando = signal(false);

  /**
   * Templates reach only members of the class, so the imported functions are republished here.
   */
  protected readonly esVerdad = esVerdad;
  protected readonly reservado = reservado;
  protected readonly cambiable = cambiable;

  constructor() {
    this.util.setOcultaPie(false);
    // Caught on the way down, before the row's own handler can pass the tap to the box.
    inject(ElementRef<HTMLElement>).nativeElement.addEventListener(
      'click',
      (evento: Event) => {
        if (enRellenoDeFila(evento)) evento.stopPropagation();
      },
      { capture: true },
    );
    void this.carga();
  }

  /** A load that brings nothing leaves the screen as it was. */
  async carga(refresher?: { complete?: () => unknown }): Promise<void> {
    try {
      const respuesta = await this.alumnos.getReservalibros();
      if (respuesta !== undefined && respuesta !== null) {
        // An answer that is not an object, such as a bare text, becomes an empty record: no books,
        // a total of 0 and no save button.
        this.datos.set(typeof respuesta === 'object' ? respuesta : {});
        this.buscaMarcados();
      }
    } finally {
      // In finally, so the pull-to-refresh indicator also ends when the request fails or brings
      // nothing; a failure still reaches the caller.
      refresher?.complete?.();
    }
  }

  doRefresh(evento: Event): Promise<void> {
    // The event's target is the refresher element, whose complete method carga calls at the end.
    return this.carga((evento.target as HTMLIonRefresherElement | null) ?? undefined);
  }

  /**
   * Works by position because the template tracks and passes the row index. Called by both the
   * label's click and the box's ionChange.
   */
  chkPedir(indice: number): void {
    const datos = this.datos();
    const libro = librosDe(datos)[indice];
    // The index may point to no book or to a null entry. cambiable is checked again here because a
    // disabled box does not stop the label's click.
    if (libro && typeof libro === 'object' && cambiable(datos, libro)) {
      // Flips the tick and turns it into a real boolean: '0' becomes true, 1 becomes false. Books
      // never tapped keep the form the server sent.
      libro.reserva = !reservado(libro);
      this.datos.set(datos);
    }
    this.buscaMarcados();
  }

  buscaMarcados(): void {
    // Compulsory books count here too, so a record whose only reserved books are compulsory can be
    // saved.
    this.conlibrosmarcados.set(librosDe(this.datos()).some(reservado));
    this.calcularTotal();
  }

  calcularTotal(): void {
    // Recalculated from the whole list instead of adding or subtracting one price, so rounding
    // errors cannot build up over many taps.
    this.total.set(calculaTotal(librosDe(this.datos())));
  }

  /** One save at a time; a refusal or a failed exchange keeps the ticks for another try. */
  async pedir(): Promise<void> {
    const datos = this.datos();
    // The check and the flag below run without an await between them, so two quick taps cannot
    // both get through.
    if (!datos || this.guardando()) return;
    this.guardando.set(true);
    let respuesta: unknown;
    try {
      respuesta = await this.alumnos.postReservalibros(datos);
    } catch (fallo) {
      // Released before the error is shown, so the save button works again; datos is not touched,
      // which keeps the ticks.
      this.guardando.set(false);
      void this.util.showError(estadoDeFallo(fallo));
      return;
    }
    // A request that succeeds at HTTP level can still bring a refusal in ERROR, so it is treated
    // like a failure.
    if (errorPuesto(respuesta)) {
      this.guardando.set(false);
      void this.util.showError(String((respuesta as { ERROR: unknown }).ERROR));
      return;
    }
    // Not awaited, so going home does not wait for the message. guardando stays set on this path,
    // and this page instance starts no further save.
    void this.util.showMessage(this.traductor.instant('Datos_guardados_correctamente.'));
    await this.padre()?.openPage('InicioPage', '');
  }

  descargarFactura(): Promise<void> {
    // Read from storage at the moment of the tap and encoded for the path: '10 1' becomes 10%201.
    const idAlumno = codifica(this.almacenamiento.getCampo('idAlumno'));
    return this.auth.verDocumento('/' + CONSTANTES.APLICACION + '/alumnos/reservaLibros/' + idAlumno + '/Factura.pdf');
  }

  protected libros(datos: ReservaLibros): LibroReserva[] | undefined {
    const lista = librosDe(datos);
    return lista.length > 0 ? lista : undefined;
  }

  /** The school's notice as plain text; the empty text (or none) shows nothing. */
  protected mensaje(datos: ReservaLibros): string {
    const texto = datos.mensaje;
    // Converted to text before the template tests it, so a number 0 would show as '0' instead of
    // counting as no notice.
    return texto === null || texto === undefined ? '' : String(texto);
  }
}
