import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pricetagsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { LocalNotices } from '../../platform/local-notifications/local-notices';
import { ApiService } from '../../shell/core/api.service';
import { ModalService } from '../../shell/core/modal.service';
import { CardType } from '../../shell/core/models';
import { ToastService } from '../../shell/core/toast.service';
import { giftCount, giftNotice } from '../shared/activation';
import { LoyaltyDialogs } from '../../shell/core/dialogs';
import { asList } from '../../shell/core/card-models';
import { GiftsService } from './gifts.service';
import { isolate } from '../../shell/core/bidi';

/** The warning of a refused claim, by the server's code. */
export function refusedClaimKey(failure: unknown): string {
  const msg = (failure as { error?: { msg?: unknown } | null } | null)?.error?.msg;
  return msg === 'cant_claim' ? 'claimed_gift_before' : 'claimed_this_gift_before';
}

/** The gift memberships on offer; a claim asks for a share first. */
@Component({
  selector: 'app-gifts',
  templateUrl: 'gifts.page.html',
  styleUrls: ['gifts.page.scss'],
  standalone: false,
})
export class GiftsPage {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(LoyaltyDialogs);
  private readonly notices = inject(LocalNotices);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  readonly gifts = signal<CardType[]>([]);
  readonly loading = signal(true);

  constructor() {
    addIcons({ pricetagsOutline });
    inject(GiftsService)
      .get({ range: true, targeting: true })
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          this.gifts.set(asList<CardType>(answer));
          this.loading.set(false);
        },
        error: () => undefined,
      });
  }

  async claim(gift: CardType): Promise<void> {
    const sheet = await this.modals.open(
      () => import('../../shell/social-share/social-share.module').then((m) => m.SocialSharePage),
      {
        componentProps: {
          headline: this.translate.instant('share_to_get_gift'),
          msg: this.translate.instant('share_msg'),
          closeAfterShare: true,
        },
        canDismiss: true,
        backdropDismiss: false,
      },
    );
    // However the sheet closed, the gift is claimed once.
    await sheet.onDidDismiss();
    await this.getGift(gift);
  }

  async getGift(gift: CardType): Promise<void> {
    const overlay = await this.dialogs.loading(this.translate.instant('please_wait'));
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.api.post('card-gifts/claim', { id: gift.id }));
    } catch (failure) {
      await overlay.dismiss();
      void this.toast.show(this.translate.instant(refusedClaimKey(failure)), { duration: 3000, color: 'warning' });
      return;
    }
    await overlay.dismiss();
    const count = giftCount(answer);
    // Without a package there is no count to announce: the gift is announced alone.
    const text =
      count === null
        ? this.translate.instant('earned_gift')
        : this.translate.instant('earned_coupons', { count: isolate(count) });
    const title = this.translate.instant('congrats');
    void this.notices.schedule(giftNotice(title, text)).catch(() => undefined);
    const outcome = await this.dialogs.show({
      header: title,
      message: text,
      buttons: [{ text: this.translate.instant('show_gift_offers'), role: 'confirm' }],
    });
    if (outcome.role === 'confirm') await this.nav.navigateForward('/tabs/my-gifts');
  }
}
