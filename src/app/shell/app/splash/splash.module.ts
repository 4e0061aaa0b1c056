import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [SplashPageRoutingModule, IonContent],
  declarations: [SplashPage],
})
export class SplashPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { SplashPage };
