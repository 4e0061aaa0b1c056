import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BranchesPageRoutingModule } from './branches-routing.module';
import { BranchesPage } from './branches.page';

@NgModule({
  imports: [BranchesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [BranchesPage],
})
export class BranchesPageModule {}
