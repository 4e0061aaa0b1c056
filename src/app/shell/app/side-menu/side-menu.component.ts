import { Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { TranslatePipe } from '@ngx-translate/core';
import { SideMenuHost } from './side-menu-host';
import { PictureDirective } from '../../ui/widgets/picture/picture.directive';

/**
 * The customer's side menu (menu id "first"). Its code, and the screen kit's
 * menu with it, is fetched only once a customer is signed in, so it stays out
 * of the start-up bundle.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [PictureDirective, IonMenu, TranslatePipe],
})
export class SideMenuComponent {
  protected readonly host = inject(SideMenuHost);
}
