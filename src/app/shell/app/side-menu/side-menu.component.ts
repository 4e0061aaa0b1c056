import { Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { TranslatePipe } from '@ngx-translate/core';
import { PictureDirective } from '../../ui/widgets/picture/picture.directive';
import { StartUpService } from '../start-up.service';
import { SideMenuActions } from './side-menu-actions';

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
  /** The user the menu shows. */
  protected readonly userData = inject(StartUpService).userData;
  protected readonly actions = inject(SideMenuActions);
}
