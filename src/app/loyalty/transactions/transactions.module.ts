/*
 * Bundles the transactions page with its routes and the building blocks its template may use. The
 * page is declared here rather than standalone, so Angular looks up its tags, directives and pipes
 * in this module's imports. Importing the module is also enough for a test to create the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { RatingComponent } from '../../shell/ui/widgets/rating/rating.component';
import { TransactionsPageRoutingModule } from './transactions-routing.module';
import { TransactionsPage } from './transactions.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * An element or pipe newly used in the page's template has to be added to these imports, or
 * Angular will not know it. `IonIcon` is the app's own icon widget, not the Ionic one, despite its
 * name. Nothing is exported, so other modules cannot place the page in their templates.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    LoadFailedComponent,
    TransactionsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonSkeletonText,
    IonButton,
    TranslatePipe,
    EmptyStateComponent,
    RatingComponent,
    VirtualRowsDirective,
    VirtualRowDirective,
    VirtualRowsEndDirective,
  ],
  declarations: [TransactionsPage],
})
export class TransactionsPageModule {}
