/*
 * Fetches the card types on sale and a support number, and leads on to a card, the gifts or home.
 * Construction starts everything: the query parameters are watched first, then the contact and the
 * card list are requested independently, so a failed contact call leaves the list alone. The list,
 * its loading flag and its failure flag belong to the read state, which load() runs again for a
 * retry.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { callOutline, pricetagsOutline } from 'ionicons/icons';
import { Dialler } from '../../platform/dialler/dialler';
import { ApiService } from '../../shell/data/rest/api.service';
import { MembershipService } from '../../shell/data/services/membership.service';
import { CardType } from '../../shell/data/records/models';
import { readState } from '../../shell/base/work/read-state';
import { asList } from '../../shell/base/records';

/** The first phone number of the contact answer; a single entry counts as a list of one. */
export function supportNumber(answer: unknown): string | null {
  const data = (answer as { data?: unknown } | null)?.data;
  const entry = asList<Record<string, unknown>>(data).find(
    (e) => !!e && typeof e === 'object' && e['type'] === 'number',
  );
  // Only the first entry of type "number" counts. For { type: 'number', value: 16000 } the result
  // is "16000"; a value that is neither text nor a number gives null, even when a later entry has
  // a usable one.
  const value = entry?.['value'];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The card types on sale, the gifts entry and customer support. */
@Component({
  selector: 'app-memberships',
  templateUrl: 'memberships.page.html',
  styleUrls: ['memberships.page.scss'],
  standalone: false,
})
export class MembershipsPage {
  private readonly nav = inject(NavController);
  private readonly dialler = inject(Dialler);
  private readonly api = inject(ApiService);
  private readonly membershipService = inject(MembershipService);
  private readonly read = readState(
    () => this.membershipService.get({ count: 'offers', notGift: true, with: 'packages' }),
    (answer) => asList<CardType>(answer),
    [] as CardType[],
  );

  /**
   * Field initialisers run from top to bottom, so these three must stay below the read state they
   * are taken from.
   */
  readonly memberships = this.read.value;
  readonly loading = this.read.loading;
  readonly failed = this.read.failed;
  readonly showGifts = signal(true);
  readonly skipText = signal('Skip');
  readonly supportNumber = signal<string | null>(null);

  constructor() {
    addIcons({ callOutline, pricetagsOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Only the exact text "false" hides the card, and nothing shows it again.
        if (params.get('showGifts') === 'false') this.showGifts.set(false);
        // An absent or empty skipText keeps the text already shown, "Skip" at the start.
        const skip = params.get('skipText');
        if (skip) this.skipText.set(skip);
      });
    this.loadContact();
    this.load();
  }

  /** The card types on sale; a refused or failed call ends in the failure block with its retry. */
  load(): void {
    this.read.load();
  }

  /**
   * takeUntilDestroyed without an argument needs an injection context, so this may run only while
   * the page is being constructed; called from a tap handler it would throw. A failed call leaves
   * the number null, and callCustomerSupport then does nothing.
   */
  private loadContact(): void {
    this.api
      .get('contact')
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (answer) => this.supportNumber.set(supportNumber(answer)), error: () => undefined });
  }

  callCustomerSupport(): void {
    const number = this.supportNumber();
    if (number) this.dialler.call(number);
  }

  goToHome(): void {
    void this.nav.navigateRoot('/tabs/home');
  }

  goToGifts(): void {
    void this.nav.navigateForward('/gifts');
  }

  /**
   * The whole card type travels as JSON in the query, beside its id in the path: id 7 opens
   * /memberships/7 with the card in the membership parameter.
   */
  goToMembership(membership: CardType): void {
    void this.nav.navigateForward('/memberships/' + membership.id, {
      queryParams: { membership: JSON.stringify(membership) },
    });
  }
}
