import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

defineCustomElement();

/**
 * The toolkit's own back button element. Inside an `ion-nav` it pops the stack by itself;
 * the toolkit's Angular wrapper adds only the router's way back, and with it the whole
 * Angular router, which this app never uses.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BotonAtras {}
