import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '../icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { appsOutline } from 'ionicons/icons';
import { CardType } from '../../../data/records/models';
import { PictureDirective } from '../picture/picture.directive';

/**
 * A sideways strip of membership tiles, five to a view: "All", then each card
 * type with its cover and name. The tile whose id, as text, equals `selected`
 * is marked; every tap is reported, the marked tile's too.
 */
@Component({
  selector: 'app-membership-strip',
  standalone: true,
  imports: [PictureDirective, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="strip">
      <button
        type="button"
        class="tile"
        data-testid="membership-tile-all"
        [class.selected]="selected() === 'all'"
        [attr.aria-pressed]="selected() === 'all'"
        (click)="picked.emit('all')"
      >
        <ion-icon name="apps-outline" aria-hidden="true"></ion-icon>
        <span>{{ 'all' | translate }}</span>
      </button>
      @for (membership of memberships(); track $index) {
        <button
          type="button"
          class="tile"
          [attr.data-testid]="'membership-tile-' + membership.id"
          [class.selected]="selected() === '' + membership.id"
          [attr.aria-pressed]="selected() === '' + membership.id"
          (click)="picked.emit(membership.id)"
        >
          <img [picture]="membership.cover" alt="" width="50" height="50" />
          <span dir="auto">{{ membership.name }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: 'membership-strip.component.scss',
})
export class MembershipStripComponent {
  readonly memberships = input<CardType[]>([]);
  /** The chosen card type's id as text, or "all". */
  readonly selected = input<string>('all');
  readonly picked = output<number | string>();

  constructor() {
    addIcons({ appsOutline });
  }
}
