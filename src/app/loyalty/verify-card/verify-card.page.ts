import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LocalNotices } from '../../platform/local-notifications/local-notices';
import { ApiService, readsAnswer } from '../../shell/data/rest/api.service';
import { JsonDigits } from '../../shell/data/rest/http-helpers';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { exactDigits, field, required, SignalForm } from '../../shell/ui/forms/signal-forms';
import { typedNumber } from '../../shell/ui/forms/typed-number';
import { activationNotice, cardSummary } from '../shared/activation';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { exclusive } from '../../shell/base/work/exclusive';
import { UserCard } from '../../shell/data/records/card-models';
import { isRecord } from '../../shell/base/records';

/** The refusal text of a failed activation; a general text when the body has no `wrong`. */
export function refusalText(failure: unknown, general: string): string {
  // The caught value may have any shape, and its body may be null, so each step of the path is
  // optional.
  const wrong = (failure as { error?: { wrong?: unknown } | null } | null)?.error?.wrong;
  // A blank text counts as missing, since it would give an empty toast.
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
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(WorkOverlay);
  private readonly notices = inject(LocalNotices);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The card is being checked, from the tap to the answer. */
  private readonly checks = exclusive((number: JsonDigits) => this.activate(number));
  readonly checking = this.checks.busy;

  readonly verifyForm = new SignalForm({ number: field<JsonDigits | null>(null, required, exactDigits(16)) });

  /** Read digit for digit: a 16-digit number does not fit a double. */
  onNumberInput(text: string | number | null | undefined): void {
    this.verifyForm.controls.number.setValue(typedNumber(text));
  }

  /** Once per intent: a second tap while the card is being checked sends nothing. */
  async loginUser(value: { number: JsonDigits | null }): Promise<void> {
    if (this.verifyForm.invalid || !value.number) return;
    await this.checks.run(value.number);
  }

  private async activate(number: JsonDigits): Promise<void> {
    let card: unknown;
    try {
      card = await this.overlay.during('Checking Card ...', () =>
        firstValueFrom(this.api.post<unknown>('user/card/verifyCard', { number }, readsAnswer)),
      );
    } catch (failure) {
      void this.toast.show(refusalText(failure, this.translate.instant('activation_failed')), { duration: 2000 });
      return;
    }
    // An answer without the card (null, {}, a text) is no activation the customer can be shown.
    if (!activatedCard(card)) {
      void this.toast.show(this.translate.instant('activation_failed'), { duration: 2000 });
      return;
    }
    void this.notices.schedule(activationNotice(card)).catch(() => undefined);
    await this.dialogs.show({
      header: 'Activated',
      subHeader: String(card.number),
      message: cardSummary(card),
      buttons: [{ text: 'ok', role: 'cancel' }],
    });
    await this.nav.navigateForward('/tabs/home/memberships');
  }
}

/** The answer names the activated card: a record with its number. */
function activatedCard(answer: unknown): answer is UserCard & { number: number | string } {
  const number = isRecord(answer) ? answer['number'] : undefined;
  return (
    (typeof number === 'number' && Number.isFinite(number)) || (typeof number === 'string' && number.trim() !== '')
  );
}
