/*
 * Declares the page that shows an order's customer and exports its class again beside the module.
 * One import of this file therefore gives an opener both the page class and the module that its
 * template depends on.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderUserPageRoutingModule } from './order-user-routing.module';
import { OrderUserPage } from './order-user.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

/**
 * The page is not standalone, so a widget used in its template must be listed here. IonIcon comes
 * from the app's own widgets, unlike the other Ion entries.
 */
@NgModule({
  imports: [
    PictureDirective,
    OrderUserPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    TranslatePipe,
  ],
  declarations: [OrderUserPage],
})
export class OrderUserPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { OrderUserPage };
