import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LocalNotices } from '../../platform/local-notifications/local-notices';
import { ApiService } from '../../shell/core/api.service';
import { JsonDigits } from '../../shell/core/http-helpers';
import { ToastService } from '../../shell/core/toast.service';
import { exactDigits, field, required, SignalForm } from '../../shell/forms/signal-forms';
import { typedNumber } from '../../shell/forms/typed-number';
import { activationNotice, cardSummary } from '../shared/activation';
import { LoyaltyDialogs } from '../../shell/core/dialogs';
import { UserCard } from '../../shell/core/card-models';

/** The refusal text of a failed activation; a general text when the body has no `wrong`. */
export function refusalText(failure: unknown, general: string): string {
  const wrong = (failure as { error?: { wrong?: unknown } | null } | null)?.error?.wrong;
  return typeof wrong === 'string' && wrong.trim() !== '' ? wrong : general;
}

/** Adds a membership card to the account by its 16-digit number. */
@Component({
  selector: 'app-verify-card',
  templateUrl: 'verify-card.page.html',
  styleUrls: ['verify-card.page.scss'],
  standalone: false,
})
export class VerifyCardPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(LoyaltyDialogs);
  private readonly notices = inject(LocalNotices);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly verifyForm = new SignalForm({ number: field<JsonDigits | null>(null, required, exactDigits(16)) });

  /** Read digit for digit: a 16-digit number does not fit a double. */
  onNumberInput(text: string | number | null | undefined): void {
    this.verifyForm.controls.number.setValue(typedNumber(text));
  }

  async loginUser(value: { number: JsonDigits | null }): Promise<void> {
    if (this.verifyForm.invalid || !value.number) return;
    const overlay = await this.dialogs.loading('Checking Card ...');
    let card: UserCard;
    try {
      card = await firstValueFrom(this.api.post<UserCard>('user/card/verifyCard', { number: value.number }));
    } catch (failure) {
      await overlay.dismiss();
      void this.toast.show(refusalText(failure, this.translate.instant('activation_failed')), { duration: 2000 });
      return;
    }
    await overlay.dismiss();
    void this.notices.schedule(activationNotice(card)).catch(() => undefined);
    await this.dialogs.show({
      header: 'Activated',
      subHeader: String(card?.number ?? ''),
      message: cardSummary(card),
      buttons: [{ text: 'ok', role: 'cancel' }],
    });
    await this.nav.navigateForward('/tabs/home/memberships');
  }
}
