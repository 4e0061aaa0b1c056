import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { User } from '../../shell/data/records/models';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';

/** The customer of one delivery, as the order carries it: picture, name, e-mail and numbers. */
@Component({
  selector: 'app-order-user',
  templateUrl: 'order-user.page.html',
  styleUrls: ['order-user.page.scss'],
  standalone: false,
})
export class OrderUserPage {
  static readonly modalLabel = 'show_user';
  private readonly host = injectModalHost();

  @Input() user: Partial<User> | null = null;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }
}
