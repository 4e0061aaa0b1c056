import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injector, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Dialler } from '../../../platform/dialler/dialler';
import { Geolocation, LatLng } from '../../../platform/geolocation/geolocation';
import { PlatformReady } from '../../../platform/platform-ready/platform-ready';
import { APP_SETTINGS } from '../../../shell/base/app-settings';
import { ApiService } from '../../../shell/data/rest/api.service';
import { AuthService } from '../../../shell/data/session/auth.service';
import { ToastService } from '../../../shell/ui/overlays/toast.service';
import { PushListenerService } from '../../../shell/ui/push-listener.service';
import { exclusive } from '../../../shell/base/work/exclusive';
import { Dialogs } from '../../../shell/ui/overlays/dialogs';
import { WorkOverlay } from '../../../shell/ui/overlays/during';
import { UserCard } from '../../../shell/data/records/card-models';
import { cardNumberOut, sosChoices, sosRight } from './sos-choices';
import { asList } from '../../../shell/base/records';

/**
 * The SOS button of a customer screen's header. A customer with the SOS right
 * agrees to share position and number, picks a card, and the app tells the
 * server and dials the SOS partner's hotline.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'sos',
  standalone: true,
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loaded()) {
      <ion-button class="sos" data-testid="sos-button" color="light" aria-label="SOS" (click)="sos()">
        <img src="assets/sos.png" alt="" />
        <b>SOS</b>
      </ion-button>
    }
  `,
  styles: `
    /*
     * Floats at the top right of its host's header, above the other content;
     * the header keeps room for it (see the app's styles, which hold its sizes).
     */
    :host {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + var(--sos-top));
      right: calc(var(--ion-safe-area-right, 0px) + var(--sos-right));
      z-index: 999;
    }
    .sos {
      width: var(--sos-width);
      height: var(--sos-height);
      min-height: var(--sos-height);
      margin: 0;
      --padding-top: 0;
      --padding-bottom: 0;
      --padding-start: 8px;
      --padding-end: 8px;
      --border-radius: 22px;
      --box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
    }
    img {
      width: 22px;
      height: 22px;
      margin-inline-end: 4px;
    }
    b {
      color: var(--ion-color-danger-shade, #b42318);
    }
  `,
})
export class SosComponent implements OnInit {
  // The phone services are looked up when the platform is ready: a screen without them shows no button.
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly hotline = inject(APP_SETTINGS).sosHotline;

  private get dialogs() {
    return this.injector.get(Dialogs);
  }

  private get overlay() {
    return this.injector.get(WorkOverlay);
  }

  readonly loaded = signal(false);
  readonly canSos = signal(false);

  ngOnInit(): void {
    const ready = this.injector.get(PlatformReady, null);
    void ready?.ready().then(() => {
      if (this.destroyRef.destroyed) return;
      let channel: PushListenerService;
      try {
        channel = this.injector.get(PushListenerService);
      } catch {
        return;
      }
      this.shouldShowSos();
      // Ends with the widget.
      channel
        .listenToNotifications()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((message) => {
          const right = sosRight(message);
          if (right !== undefined) this.canSos.set(right);
        });
    });
  }

  private shouldShowSos(): void {
    this.auth
      .getRemoteUser()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          this.loaded.set(true);
          this.canSos.set(!!user?.sos);
        },
        // No user: the button stays hidden on this screen.
        error: () => undefined,
      });
  }

  /** One SOS at a time: a second tap while its alerts show starts nothing. */
  private readonly asking = exclusive(() => this.ask());

  async sos(): Promise<void> {
    await this.asking.run();
  }

  private async ask(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    if (!this.canSos()) {
      await this.dialogs.show({
        header: t('cant_sos'),
        message: t('not_subscribed_to_sos'),
        buttons: [{ text: t('ok'), role: 'cancel' }],
      });
      return;
    }
    const agreed = await this.dialogs.show({
      header: t('privacy_warn'),
      message: t('shared_with_sos_company'),
      buttons: [
        { text: t('cancel'), role: 'cancel' },
        { text: t('ok'), role: 'confirm' },
      ],
    });
    if (agreed.role === 'confirm') await this.showMemberships();
  }

  async showMemberships(): Promise<void> {
    let cards: UserCard[];
    try {
      cards = asList<UserCard>(
        await this.overlay.during('Please wait...', () => firstValueFrom(this.api.get('user/memberships'))),
      );
    } catch {
      void this.toast.show(this.translate.instant('sos_cards_failed'), { duration: 3000 });
      return;
    }
    const choices = sosChoices(cards);
    if (choices.length === 0) return;
    const picked = await this.dialogs.show({
      header: this.translate.instant('select_membership'),
      choices,
      buttons: [
        { text: this.translate.instant('cancel'), role: 'cancel' },
        { text: this.translate.instant('send_sos'), role: 'confirm' },
      ],
    });
    // Every confirmation starts an SOS, the same card as last time too.
    if (picked.role === 'confirm' && picked.value !== undefined) this.emit(picked.value);
  }

  /** The three steps run side by side: nothing waits for another. */
  emit(cardNumber: string): void {
    this.sendOffersToUser();
    void this.sendSosHandshake(cardNumber);
    this.injector.get(Dialler).call(this.hotline);
  }

  private sendOffersToUser(): void {
    this.api.post('sos/offers', {}).subscribe({ error: () => undefined });
  }

  private async sendSosHandshake(cardNumber: string): Promise<void> {
    const position = await this.position();
    if (!position) return;
    this.api
      .post('sos/handshake', { lat: position.lat, lng: position.lng, card_number: cardNumberOut(cardNumber) })
      .subscribe({ error: () => undefined });
  }

  /**
   * The phone's own position, waited for as long as the phone takes; null
   * when it gives none. Help is sent to this point, so the rough place of the
   * IP address never stands in for it.
   */
  private position(): Promise<LatLng | null> {
    return this.injector
      .get(Geolocation)
      .getCurrentPosition()
      .catch(() => null);
  }
}
