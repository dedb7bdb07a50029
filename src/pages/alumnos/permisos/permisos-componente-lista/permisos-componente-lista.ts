import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, input, output, signal } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { TranslatePipe } from '@ngx-translate/core';
import { Permiso } from '../../../../objetos/datos-alumno';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Util, errorPuesto, estadoDeFallo } from '../../../../providers/util/util';

// Plain custom elements, not their Angular wrappers: a wrapper per row's box (with its failed
// form-control lookup) costs more than the row itself, and the boxes bind only properties and events.
[defineButton, defineCheckbox, defineItem, defineList, defineListHeader].forEach((d) => d());

/** A consent counts as given when the server wrote true or 1 (as a number or a text). */
export function estaMarcado(permiso: Permiso | null | undefined): boolean {
  const marcado = permiso?.marcado;
  return marcado === true || (marcado !== '' && marcado !== null && marcado !== false && Number(marcado) === 1);
}

/** How a send ended: the host hears only of one the server took. */
export type ResultadoEnvio = 'enviado' | 'rechazado' | 'fallido' | 'ocupado';

/**
 * The data-use consents of the selected pupil, one tick each, sent whole on "enviar".
 * Ticks change the host's own consent objects; the host reloads on `enviado`.
 */
@Component({
  selector: 'permisos-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: `
    :host { display: block; }
    .leyenda { margin: 8px 16px; }
    ion-checkbox::part(label) { white-space: normal; }
    .enviar { margin: 16px; }
  `,
  template: `
    @if (lista().length > 0) {
      <ion-list class="permisos">
        <ion-list-header>{{ 'permisos' | translate }}</ion-list-header>
        @if (muestraLeyenda()) {
          <p class="leyenda">{{ 'textoleyendapermisos' | translate }}</p>
        }
        @for (permiso of lista(); track $index) {
          <ion-item>
            <ion-checkbox justify="space-between" [checked]="marcado(permiso)" (ionChange)="marca(permiso, $any($event).detail.checked)">{{ permiso?.descripcion }}</ion-checkbox>
          </ion-item>
        }
      </ion-list>
      <ion-button class="enviar" expand="block" shape="round" [disabled]="enviando()" (click)="enviar()">{{ 'enviar' | translate }}</ion-button>
    }
  `,
})
export class PermisosComponenteLista {
  /** The host's own list: ticks change its objects in place. */
  readonly permisos = input<Permiso[] | null | undefined>();
  readonly muestraLeyenda = input<boolean | null | undefined>(false);
  /** The list, once for each send the server took. */
  readonly enviado = output<Permiso[]>();

  private readonly alumnos = inject(AlumnosService);
  private readonly util = inject(Util);

  protected readonly lista = computed(() => {
    const permisos = this.permisos();
    return Array.isArray(permisos) ? permisos : [];
  });
  /** One send at a time, so a slower earlier answer can never win over a later choice. */
  protected readonly enviando = signal(false);
  protected readonly marcado = estaMarcado;

  marca(permiso: Permiso, marcado: boolean): void {
    if (permiso && typeof permiso === 'object') permiso.marcado = marcado;
  }

  async enviar(): Promise<ResultadoEnvio> {
    if (this.enviando()) return 'ocupado';
    const permisos = this.lista();
    // The body is what the ticks said at the tap, whatever the family changes meanwhile.
    const cuerpo = permisos.map((p) => (p && typeof p === 'object' ? { ...p } : p));
    this.enviando.set(true);
    try {
      const respuesta = await this.alumnos.postPermisos(cuerpo);
      if (errorPuesto(respuesta)) {
        void this.util.showError(String((respuesta as { ERROR: unknown }).ERROR));
        return 'rechazado';
      }
      this.enviado.emit(permisos);
      return 'enviado';
    } catch (fallo) {
      void this.util.showError(estadoDeFallo(fallo));
      return 'fallido';
    } finally {
      this.enviando.set(false);
    }
  }
}
