import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { NavController } from '@ionic/angular/nav-controller';
import { Merchant } from '../../shell/data/records/offer-models';
import { openMerchant } from '../../shell/ui/open-merchant';
import { MerchantComponent } from '../../shell/ui/widgets/merchant/merchant.component';
import { PictureDirective } from '../../shell/ui/widgets/picture/picture.directive';

/** A merchant of a search or filter grid: its picture over its name; a tap opens its details. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant-cell',
  standalone: true,
  imports: [PictureDirective, IonCard, MerchantComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card button class="cell" data-testid="merchant-cell" (click)="goToMerchant()">
      <img class="avatar" [picture]="merchant().avatar" fallback="none" alt="" />
      <merchant [merchant]="merchant()"></merchant>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .cell {
      height: 180px;
      margin: 6px;
      border-radius: 14px;
    }
    .avatar {
      display: block;
      width: 100%;
      height: 130px;
      object-fit: cover;
      margin-bottom: 12px;
    }
  `,
})
export class MerchantCellComponent {
  private readonly nav = inject(NavController);
  readonly merchant = input.required<Merchant>();

  goToMerchant(): void {
    openMerchant(this.nav, this.merchant());
  }
}
