/*
 * Bundles the gifts page with the components, directives and pipe its template draws on. GiftsPage
 * is not standalone, so this module has to declare it, and a tag the template uses must come in
 * through the imports. The routing module is imported alongside, and the spec imports this same
 * module to render the page as the app does.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { GiftsPageRoutingModule } from './gifts-routing.module';
import { GiftsPage } from './gifts.page';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';

/**
 * IonIcon here is the app's own widget, not Ionic's class of that name. A new element in the
 * page's template needs its component added to this list.
 */
@NgModule({
  imports: [
    LoadFailedComponent,
    GiftsPageRoutingModule,
    TranslatePipe,
    EmptyStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    BusySpinnerDirective,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
  ],
  declarations: [GiftsPage],
})
export class GiftsPageModule {}
