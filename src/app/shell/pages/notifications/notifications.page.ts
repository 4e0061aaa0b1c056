import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { PagedListComponent } from '../../ui/widgets/paged-list/paged-list.component';
import { addIcons } from 'ionicons';
import { closeCircleOutline, personCircleOutline } from 'ionicons/icons';
import { filter, mergeMap, timer } from 'rxjs';
import { AuthService } from '../../data/session/auth.service';
import { ModalService } from '../../ui/modals/modal.service';
import { PaginatedList } from '../../data/lists/paginated-list';
import { injectModalHost } from '../../ui/widgets/modal-host';
import { cardOf, targetOf } from './notification-card';
import { NotificationItem, NotificationsService } from './notifications.service';

/** How long after a leave-the-modals signal this modal closes: after the offer details above it. */
const closeDelay = 2200;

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
  private readonly listEnd = viewChild(PagedListComponent, { read: ElementRef<HTMLElement> });

  /** Built once the opening animation has ended; each opening gets its own. */
  readonly notiGet = signal<PaginatedList<NotificationItem> | null>(null);
  readonly cards = computed(() => (this.notiGet()?.data ?? []).map((item) => ({ item, ...cardOf(item) })));
  readonly placeholders = [1, 2, 3, 4];
  /** Pages can still arrive after the modal has closed: then there is nothing left to fill. */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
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
      await this.modals.openPage('ad', { id: target.id });
    } else if (target?.kind === 'offer') {
      // A card over this modal: it can be swiped down.
      await this.modals.openPage('offerDetails', { id: target.id });
    }
  }

  /**
   * The infinite scroll only fires on a scroll: while the cards do not fill
   * the screen there is nothing to scroll, so the next page is asked for here.
   */
  protected fillScreen(): void {
    if (this.destroyed) return;
    afterNextRender(() => void this.fillWhenShort(), { injector: this.injector });
  }

  private async fillWhenShort(): Promise<void> {
    const scroller = await this.content()?.getScrollElement();
    // Cards laid out off screen only get their real height in the next frames.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const end = this.listEnd()?.nativeElement;
    const list = this.notiGet();
    // Only a page that brought cards and named a next one is worth filling on: a failed,
    // empty or unusable answer would otherwise be asked for again frame after frame.
    if (this.destroyed || !scroller || !end || !list || list.loading || !list.moreToCome) return;
    // Not laid out (hidden, or no layout engine): nothing to judge by.
    if (scroller.clientHeight === 0) return;
    const room = end.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom;
    // The same distance at which the infinite scroll itself asks: 15 % of the height.
    if (room > scroller.clientHeight * 0.15) return;
    await list.loadData();
    this.fillScreen();
  }
}
