import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Merchant } from '../../shell/data/records/offer-models';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

/** A toolbar title: the merchant's picture as a small round avatar beside its name. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant-title',
  standalone: true,
  imports: [PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="avatar" [picture]="merchant().avatar" fallback="none" alt="" />
    <span class="name" dir="auto">{{ merchant().fullname }}</span>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      max-width: 100%;
    }
    .avatar {
      width: 32px;
      height: 32px;
      flex: none;
      border-radius: 50%;
      object-fit: cover;
    }
    .name {
      font-size: 1rem;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class MerchantTitleComponent {
  readonly merchant = input.required<Pick<Merchant, 'avatar' | 'fullname'>>();
}
