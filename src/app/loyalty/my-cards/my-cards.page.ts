import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { ApiService } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { UserCard } from '../../shell/data/records/card-models';
import { readState } from '../../shell/base/work/read-state';
import { asList } from '../../shell/base/records';

/** The refresher closes this long after a pull, whether or not the answers are back. */
export const REFRESH_CLOSE_DELAY = 200;

/** What a card of the wallet shows. */
export interface WalletCard {
  number: string | null;
  gift: boolean;
  heading: string;
  points: number | string;
  /** The package chip, for a normal membership card only. */
  packageName: string | null;
}

export function walletCard(card: UserCard): WalletCard {
  const type = card.card_type?.type;
  const gift = type === 'gift';
  return {
    number: gift ? null : String(card.number ?? ''),
    gift,
    heading: gift ? 'GIFT' : (card.card_type?.name ?? ''),
    points: card.package?.points ?? 0,
    packageName: type === 'normal' ? (card.package?.name ?? '') : null,
  };
}

/** The customer's wallet: coupon count, every card held, and the ways to more. */
@Component({
  selector: 'app-usermemberships',
  templateUrl: 'my-cards.page.html',
  styleUrls: ['my-cards.page.scss'],
  standalone: false,
})
export class UsermembershipsPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly readCards = readState(
    () => this.api.get<unknown>('user/memberships'),
    (answer) => asList<UserCard>(answer).map(walletCard),
    [] as WalletCard[],
  );

  readonly memberships = this.readCards.value;
  readonly loading = this.readCards.loading;
  readonly loadingPoints = signal(true);
  readonly points = signal<number>(0);
  /** The last card read failed: the failure block instead of endless skeletons. */
  readonly failed = this.readCards.failed;

  constructor() {
    addIcons({ cardOutline });
    this.load();
  }

  load(event?: { target: { complete(): void } | null }): void {
    this.auth
      .getRemoteUser()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          this.loadingPoints.set(false);
          this.points.set(Number(user?.points ?? 0) || 0);
        },
        error: () => undefined,
      });
    this.loadMember();
    if (event) setTimeout(() => event.target?.complete(), REFRESH_CLOSE_DELAY);
  }

  /** The cards shown stay until the answer replaces them; a failed read keeps them. */
  private loadMember(): void {
    this.readCards.load();
  }

  coupons(): void {
    void this.nav.navigateForward('/tabs/user-coupons');
  }

  goToVerify(): void {
    void this.nav.navigateForward('/tabs/verify-card');
  }

  goToMemberships(): void {
    void this.nav.navigateForward('/memberships', { queryParams: { skipText: 'Close', showGifts: true } });
  }
}
