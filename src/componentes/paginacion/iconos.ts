/*
 * Registers the pager icons on import, so `ion-icon` finds them by name.
 */
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, playBack, playForward } from 'ionicons/icons';

addIcons({ chevronBack, chevronForward, playBack, playForward });
