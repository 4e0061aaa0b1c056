import { Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { Offer } from '../../shell/data/records/offer-models';
import { isRecord, wholeId } from '../../shell/base/records';
import { readState } from '../../shell/base/work/read-state';

/** How long after a leave-the-modals signal this modal follows the redemption modal out. */
export const OFFER_DETAILS_CLOSE_DELAY = 1000;

/** One offer, fetched by its id, as an offer card in a modal. */
@Component({
  selector: 'app-offer-details',
  templateUrl: 'offer-details.page.html',
  styleUrls: ['offer-details.page.scss'],
  standalone: false,
})
export class OfferDetailsPage implements OnInit {
  /** The modal's accessible name. */
  static readonly modalLabel = 'offer_details';

  /** The offer's id, from the opener; only a whole number is ever asked for. */
  @Input() id: unknown;

  private readonly api = inject(ApiService);
  /** The offer; an answer that is not one (a list, nothing) fails the read as no answer does. */
  private readonly read = readState(
    () => this.api.get<unknown>(`offers/${wholeId(this.id)}`),
    (answer) => {
      if (!isRecord(answer)) throw new Error('No offer in the answer');
      return answer as unknown as Offer;
    },
    null as Offer | null,
  );
  readonly offer = this.read.value;
  /** No whole-number id (a bad notice, or the page reached by its path): nothing is asked. */
  readonly notFound = signal(false);
  readonly loading = computed(() => !this.notFound() && this.read.loading());
  /** The offer could not be read (no answer, a failure, an answer without the offer): the failure block. */
  readonly failed = this.read.failed;

  private readonly nav = inject(NavController);
  private readonly host = injectModalHost();
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;
  private pendingClose: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ closeCircleOutline, alertCircleOutline });
    inject(AuthService)
      .modalNotifier.pipe(takeUntilDestroyed())
      .subscribe((leave) => {
        // A second true while a close is pending changes nothing.
        if (leave !== true || this.pendingClose !== null) return;
        this.pendingClose = setTimeout(() => void this.close(), OFFER_DETAILS_CLOSE_DELAY);
      });
    this.destroyRef.onDestroy(() => {
      if (this.pendingClose !== null) clearTimeout(this.pendingClose);
    });
  }

  ngOnInit(): void {
    this.load();
  }

  /** Asks for the offer; "try again" of the failure block asks once more. */
  load(): void {
    if (wholeId(this.id) === null) this.notFound.set(true);
    else this.read.load();
  }

  close(): Promise<unknown> {
    if (this.closed) return Promise.resolve(false);
    this.closed = true;
    // Reached by its path rather than as a modal, the page goes back instead.
    if (!this.host.element) return this.nav.navigateBack('/tabs/home');
    return this.host.close({ dismissed: true });
  }
}
