/*
 * Declares the bare scanner page with its route and the few Ionic parts its template may use; the
 * page is not standalone, so a new element in the template needs an import here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shell/ui/widgets/icon/icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrScannerPageRoutingModule } from './qr-scanner-routing.module';
import { QrScannerPage } from './qr-scanner.page';

@NgModule({
  imports: [QrScannerPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [QrScannerPage],
})
export class QrScannerPageModule {}
