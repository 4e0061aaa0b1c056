/*
 * Compiles `ADPage`, which is not standalone: its template can use only the components, directives
 * and pipes imported here. The routing module is among them because the page can be reached by a
 * path as well as opened as a modal. The NgModule exports nothing, so other modules cannot place
 * the page by its selector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyStateComponent } from '../../shell/ui/widgets/empty-state/empty-state.component';
import { AdVideoComponent } from '../widgets/ad-video/ad-video.component';
import { ADPageRoutingModule } from './ad-routing.module';
import { ADPage } from './ad.page';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

@NgModule({
  imports: [
    PictureDirective,
    ADPageRoutingModule,
    IonContent,
    IonButton,
    IonSpinner,
    BusySpinnerDirective,
    TranslatePipe,
    EmptyStateComponent,
    AdVideoComponent,
  ],
  declarations: [ADPage],
})
export class ADPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { ADPage };
