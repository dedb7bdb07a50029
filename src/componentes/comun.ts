// The toolkit pieces the screens share, imported from this one place so that they
// travel in one chunk instead of a chain of small ones before the first screen.
export { IonButton } from '@ionic/angular/ion-button';
export { IonContent } from '@ionic/angular/ion-content';
export { IonHeader } from '@ionic/angular/ion-header';
export { IonInput } from '@ionic/angular/ion-input';
export { IonItem } from '@ionic/angular/ion-item';
export { IonList } from '@ionic/angular/ion-list';
export { IonToolbar } from '@ionic/angular/ion-toolbar';
export { MenuController } from '@ionic/angular/menu-controller';
// The services and helpers of the first screens, for the same reason: a module reached
// from here travels in this file's chunk, whichever screen imports it directly.
export { AuthService } from '../providers/auth-service/auth-service';
export { InicioService } from '../providers/inicio/inicio-service';
export { esDireccionColegio, filtraColegios } from '../pages/login/directorio';
