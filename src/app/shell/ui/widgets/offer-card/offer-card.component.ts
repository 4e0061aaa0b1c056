import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../icon/icon.component';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cash, heart, heartOutline, pricetags, qrCodeOutline } from 'ionicons/icons';
import { ModalService } from '../../modals/modal.service';
import { ModalResult } from '../../../data/records/models';
import { GiftCard, Offer } from '../../../data/records/offer-models';
import { openMerchant } from '../../open-merchant';
import { discountBadge } from './discount-badge';
import { FavouritesState } from './favourites-state';
import { PictureDirective } from '../picture/picture.directive';
import { exclusive } from '../../../base/work/exclusive';

/** What the redemption modal closes with when it saw this offer's sale recorded. */
export interface RedemptionOutcome {
  showShare?: boolean;
}

/**
 * One offer as a card: its picture, first discount, favourite heart, first
 * branch and merchant, texts and the claim button. Claiming asks for a share
 * first, then opens the redemption modal, and starts over after each sale the
 * modal saw recorded. Hosts put a countdown inside the element; it shows last.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'offer',
  standalone: true,
  imports: [PictureDirective, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'offer-card.component.html',
  styleUrl: 'offer-card.component.scss',
})
export class OfferCardComponent {
  readonly offer = input.required<Offer>();
  /** The customer's gift card on the my-gifts screen; handed unchanged to the redemption modal. */
  readonly giftCard = input<GiftCard>({});
  /** Set by the my-gifts screen; the card behaves the same either way. */
  readonly gift = input(false, { transform: booleanAttribute });
  /** Set by the favourites screen; accepted and not read. */
  readonly showFav = input(false, { transform: booleanAttribute });

  private readonly favourites = inject(FavouritesState);
  /** What the customer set for this offer, else the record's flag: a card rebuilt from its record shows the same. */
  readonly faved = computed(() => this.favourites.isFaved(this.offer()));
  readonly showClaim = computed(() => this.offer().expired !== true);
  readonly discount = computed(() => discountBadge(this.offer().discounts));
  readonly branchName = computed(() => {
    const branches = this.offer().branches;
    return Array.isArray(branches) && branches.length > 0 ? (branches[0]?.name ?? '') : null;
  });
  readonly merchantName = computed(() => this.offer().merchant?.fullname ?? '');

  private readonly modals = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  /** One claim road at a time: a second tap while it runs starts nothing. */
  /** One share sheet and redemption per tap. */
  private readonly claiming = exclusive(() => this.share());

  constructor() {
    addIcons({ cash, pricetags, heart, heartOutline, qrCodeOutline });
  }

  toggleFav(): void {
    this.favourites.toggle(this.offer());
  }

  goToMerchant(): void {
    openMerchant(this.nav, this.offer().merchant);
  }

  showQr(): void {
    void this.claiming.run();
  }

  /** The share sheet; however it closes, the redemption modal follows. */
  async share(): Promise<void> {
    let sheet: HTMLIonModalElement;
    try {
      sheet = await this.modals.openPage('share', {
        headline: this.translate.instant('share_offer'),
        msg: this.translate.instant('share_msg'),
        closeAfterShare: true,
        showSkipButton: true,
      });
    } catch {
      return;
    }
    await sheet.onDidDismiss();
    await this.claimOffer();
  }

  /** The redemption modal; after a recorded sale the road starts over with the share sheet. */
  async claimOffer(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.openPage('redemption', { offer: this.offer(), giftCard: this.giftCard() });
    } catch {
      return;
    }
    const result = (await modal.onDidDismiss()).data as ModalResult<RedemptionOutcome> | undefined;
    if (result?.data?.showShare === true) await this.share();
  }
}
