import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [SplashPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SplashPage],
})
export class SplashPageModule {}

// Opened as a modal: openers load this module and take the page from it.
export { SplashPage };
