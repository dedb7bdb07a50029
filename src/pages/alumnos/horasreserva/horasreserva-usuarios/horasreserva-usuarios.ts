import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfesorCitas, RespuestaProfesoresCitas } from '../../../../objetos/citas';
import { ListaSimple } from '../../../../objetos/lista-simple';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { MenuPadre, Navegacion } from '../../../../providers/navegacion/navegacion';

/** The entry to appointments: the pupil's teachers with slots; a single one opens at once. */
@Component({
  selector: 'page-horasreserva-usuarios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, IonList, IonItem,
    IonLabel, TranslatePipe, MasFilas,
  ],
  templateUrl: './horasreserva-usuarios.html',
  styles: '.bloque { background: #fff; min-height: 100%; }',
})
export class HorasreservaUsuariosPage extends PantallaLista implements OnInit {
  override readonly padre = input<MenuPadre>();
  /**
   * Set when the single teacher's calendar answered that the teacher is not there: this first load then
   * lists the teacher instead of opening the calendar again, which would ask the same thing for ever.
   */
  readonly noesta = input(false);

  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);
  private primera = true;

  protected override readonly lista = new ListaSimple<ProfesorCitas>({
    pide: () => this.alumnos.getHorasreservausuarios(),
    campo: 'destinatarios',
    alRecibir: (datos: RespuestaProfesoresCitas) => this.alRecibir(datos),
  });
  readonly datos = this.lista.datos;

  ngOnInit(): void {
    void this.carga();
  }

  verDestinatario(destinatario: ProfesorCitas): Promise<boolean> {
    return this.navegacion.abre('HorasreservaCalendarioPage', { destinatario });
  }

  private alRecibir(datos: RespuestaProfesoresCitas): void {
    const salta = !(this.primera && this.noesta());
    this.primera = false;
    const destinatarios = datos?.destinatarios;
    if (!salta || !Array.isArray(destinatarios) || destinatarios.length !== 1) return;
    // The calendar replaces this screen; the menu still remembers this one for the pupil selector.
    void this.navegacion.abre('HorasreservaCalendarioPage', { destinatario: destinatarios[0], padre: this.padre() }, 'raizMenu');
  }
}
