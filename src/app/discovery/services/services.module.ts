/*
 * Bundles the services screen: it declares the page and imports the Ionic parts, shared widgets,
 * translation pipe and routing that go with it. The page is not standalone, so whatever element,
 * directive or pipe its template uses has to be listed here.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../shell/ui/widgets/load-failed/load-failed.component';
import { ServicesPageRoutingModule } from './services-routing.module';
import { ServicesPage } from './services.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';
import { PAGED_LIST } from '../../shell/ui/widgets/paged-list/paged-list.component';

/**
 * PAGED_LIST is itself a list, hence the spread. ServicesPage is not exported and stays private to
 * this module's templates.
 */
@NgModule({
  imports: [
    ...PAGED_LIST,
    PictureDirective,
    ServicesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonIcon,
    IonCard,
    IonSkeletonText,
    TranslatePipe,
    LoadFailedComponent,
  ],
  declarations: [ServicesPage],
})
export class ServicesPageModule {}
