import { afterNextRender, Component, computed, inject, Injector, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { closeCircleOutline, personCircleOutline } from 'ionicons/icons';
import { filter, mergeMap, timer } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { ModalService } from '../core/modal.service';
import { PaginatedList } from '../core/paginated-list';
import { injectModalHost } from '../widgets/modal-host';
import { cardOf, targetOf } from './notification-card';
import { NotificationItem, NotificationsService } from './notifications.service';

/** How long after a leave-the-modals signal this modal closes: after the offer details above it. */
const closeDelay = 2200;

interface ScrollEvent {
  target: { complete(): Promise<void> | void };
}

@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage {
  private readonly notifications = inject(NotificationsService);
  private readonly modals = inject(ModalService);
  private readonly host = injectModalHost();
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);

  /** Built once the opening animation has ended; each opening gets its own. */
  readonly notiGet = signal<PaginatedList<NotificationItem> | null>(null);
  readonly cards = computed(() => (this.notiGet()?.data ?? []).map((item) => ({ item, ...cardOf(item) })));
  readonly placeholders = [1, 2, 3, 4];

  constructor() {
    addIcons({ closeCircleOutline, personCircleOutline });
    inject(AuthService)
      .modalNotifier.pipe(
        filter((leave) => leave === true),
        mergeMap(() => timer(closeDelay)),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.dismiss());
  }

  ionViewDidEnter(): void {
    if (this.notiGet()) return;
    const list = this.notifications.get();
    this.notiGet.set(list);
    void list.ready.then(() => this.fillScreen());
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }

  async doAction(item: NotificationItem): Promise<void> {
    const target = targetOf(item);
    if (target?.kind === 'ad') {
      await this.modals.open(() => import('../../discovery/ad/ad.module').then((m) => m.ADPage), {
        componentProps: { id: target.id },
      });
    } else if (target?.kind === 'offer') {
      await this.modals.open(
        () => import('../../discovery/offer-details/offer-details.module').then((m) => m.OfferDetailsPage),
        // A card over this modal: it can be swiped down.
        { componentProps: { id: target.id }, presentingElement: this.host.element ?? undefined },
      );
    }
  }

  more(event: ScrollEvent): void {
    const list = this.notiGet();
    // A page already on its way is not asked for twice.
    const loaded = list && !list.loading ? list.loadData() : Promise.resolve();
    void loaded.then(() => {
      void event.target.complete();
      this.fillScreen();
    });
  }

  /**
   * The infinite scroll only fires on a scroll: while the cards do not fill
   * the screen there is nothing to scroll, so the next page is asked for here.
   */
  private fillScreen(): void {
    afterNextRender(
      () => {
        void this.content()
          ?.getScrollElement()
          .then((scroller) => {
            const list = this.notiGet();
            if (!list || list.loading || list.complete) return;
            // Not laid out (hidden, or no layout engine): nothing to judge by.
            if (scroller.clientHeight === 0 || scroller.scrollHeight > scroller.clientHeight) return;
            void list.loadData().then(() => this.fillScreen());
          });
      },
      { injector: this.injector },
    );
  }
}
