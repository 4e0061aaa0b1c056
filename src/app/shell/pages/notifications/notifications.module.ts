/*
 * Assembles what the notifications page's template needs: Ionic elements, the paged list, virtual
 * rows, pictures, the empty state and translation. The page is declared here instead of importing
 * its own dependencies, so loading this module is what makes it renderable. Its routes come in
 * through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/widgets/icon/icon.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../ui/widgets/empty-state/empty-state.component';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';
import { PictureDirective } from '../../ui/widgets/picture/picture.directive';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../ui/widgets/virtual-rows/virtual-rows.directive';
import { PAGED_LIST } from '../../ui/widgets/paged-list/paged-list.component';

/**
 * PAGED_LIST is an array, spread so that the pieces of the paged list come in together. The three
 * virtual row directives are listed one by one and have to stay importable beside it; a directive
 * missing here would simply not take effect on a plain attribute in the template.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    NotificationsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonSkeletonText,
    EmptyStateComponent,
    TranslatePipe,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { NotificationsPage };
