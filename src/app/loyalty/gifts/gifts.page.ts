import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pricetagsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { LocalNotices } from '../../platform/local-notifications/local-notices';
import { ApiService, failureRoad, readsAnswer } from '../../shell/data/rest/api.service';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { CardType } from '../../shell/data/records/models';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { giftCount, giftNotice } from '../shared/activation';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { exclusive } from '../../shell/base/work/exclusive';
import { readState } from '../../shell/base/work/read-state';
import { GiftsService } from './gifts.service';
import { isolate } from '../../shell/base/bidi';
import { signOutRole } from '../../shell/ui/overlays/session-overlays';
import { asList } from '../../shell/base/records';

/** The warning of a refused claim, by the server's code. */
export function refusedClaimKey(failure: unknown): string {
  // Optional at each step, because a failure may be no HTTP error at all or have a null body; msg
  // is then undefined and the general key is chosen.
  const msg = (failure as { error?: { msg?: unknown } | null } | null)?.error?.msg;
  return msg === 'cant_claim' ? 'claimed_gift_before' : 'claimed_this_gift_before';
}

/**
 * What a failed claim warns of: only the server's refusal (a 4xx) says the gift
 * was claimed before; a server failure or an answer that cannot be read (a
 * portal's page, no count) says nothing of it. Null without an answer or for
 * an ended session: the REST client tells of those itself.
 */
export function claimFailureKey(failure: unknown): string | null {
  const road = failureRoad(failure);
  if (road === 'connection' || road === 'session') return null;
  return road === 'refused' ? refusedClaimKey(failure) : 'general_error';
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
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(WorkOverlay);
  private readonly notices = inject(LocalNotices);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  private readonly giftsService = inject(GiftsService);
  private readonly read = readState(
    () => this.giftsService.get({ range: true, targeting: true }),
    (answer) => asList<CardType>(answer),
    [] as CardType[],
  );

  readonly gifts = this.read.value;
  readonly loading = this.read.loading;
  /** The list could not be read: the failure block with its retry, not "No Gifts". */
  readonly failed = this.read.failed;
  /** A claim runs, from the tap to its answer: no second claim starts meanwhile. */
  private readonly claims = exclusive((gift: CardType) => this.shareThenClaim(gift));
  readonly claiming = this.claims.busy;

  constructor() {
    addIcons({ pricetagsOutline });
    this.load();
  }

  load(): void {
    this.read.load();
  }

  /** Once per intent: a second tap while a claim runs (sheet, request, alert) does nothing. */
  async claim(gift: CardType): Promise<void> {
    await this.claims.run(gift);
  }

  private async shareThenClaim(gift: CardType): Promise<void> {
    const sheet = await this.modals
      .openPage(
        'share',
        {
          headline: this.translate.instant('share_to_get_gift'),
          msg: this.translate.instant('share_msg'),
          closeAfterShare: true,
        },
        { canDismiss: true, backdropDismiss: false },
      )
      .catch(() => null);
    // The sheet's code could not be fetched: nothing is claimed, and the button is offered again.
    if (!sheet) return;
    // However the user closed the sheet, the gift is claimed once; a sign-out that closed it ends the claim.
    const { role } = await sheet.onDidDismiss();
    if (role === signOutRole) return;
    await this.getGift(gift);
  }

  async getGift(gift: CardType): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.overlay.during(this.translate.instant('please_wait'), () =>
        firstValueFrom(this.api.post('card-gifts/claim', { id: gift.id }, readsAnswer)),
      );
    } catch (failure) {
      const key = claimFailureKey(failure);
      if (key) void this.toast.show(this.translate.instant(key), { duration: 3000, color: 'warning' });
      return;
    }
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
