import { Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../icon/icon.component';
import { BottomSheetComponent, SheetState } from '../bottom-sheet/bottom-sheet.component';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { appsOutline, cardOutline, gridOutline, locationOutline } from 'ionicons/icons';
import { Category, CardType } from '../../../data/records/models';
import { MembershipService } from '../../../data/services/membership.service';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';
import { MembershipStripComponent } from '../membership-strip/membership-strip.component';
import { MerchantService } from '../../../data/services/merchant.service';
import { Branch } from '../../../data/records/offer-models';
import { loadIconFont } from '../../../base/icon-font';
import { PictureDirective } from '../picture/picture.directive';

/** What the bar reads of its host's filter record. */
export interface FilterChoices {
  filterByCardType: string;
  filterByCategory: string;
  filterByBranchLocation2: number | null;
  [field: string]: unknown;
}

/** A place the autocomplete offers. */
export type PlaceEntry = Pick<Branch, 'id' | 'address_title'> & Record<string, unknown>;

interface FilterTab {
  key: string;
  icon: string;
  label: string;
  active: (choices: FilterChoices) => boolean;
  open: () => void;
}

/** Wait for typing to pause before asking for places. */
export const PLACE_SEARCH_WAIT = 1000;

/**
 * The filters bar: membership, category and place tabs, each opening a bottom
 * sheet. It only reads the host's record; every choice goes out through an
 * output and the host stores it, so the marks follow the record.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'filters',
  standalone: true,
  imports: [PictureDirective, IonIcon, IonSearchbar, TranslatePipe, BottomSheetComponent, MembershipStripComponent],
  templateUrl: 'filters.component.html',
  styleUrl: 'filters.component.scss',
})
export class FiltersComponent {
  private readonly membershipService = inject(MembershipService);
  private readonly merchantService = inject(MerchantService);

  readonly filters = input.required<FilterChoices>();
  readonly categories = input<Category[]>([]);

  readonly categorySelected = output<number | string>();
  readonly membershipSelected = output<number | string>();
  readonly locationSelected = output<void>();
  readonly locationApplied = output<number | null>();

  readonly memberships = signal<CardType[]>([]);
  readonly membershipFilter = signal<SheetState>('closed');
  readonly categoryFilter = signal<SheetState>('closed');
  readonly locationFilter = signal<SheetState>('closed');
  readonly placeFilterPredictions = signal<PlaceEntry[]>([]);
  readonly placeText = signal('');

  readonly dockedHeight = 300;

  /** The three tabs: each is marked while its filter narrows the list, and opens its sheet. */
  readonly tabs: readonly FilterTab[] = [
    {
      key: 'membership',
      icon: 'card-outline',
      label: 'memberships',
      active: (f) => f.filterByCardType !== 'all',
      open: () => this.openMembershipFilter(),
    },
    {
      key: 'category',
      icon: 'grid-outline',
      label: 'category',
      active: (f) => f.filterByCategory !== 'all',
      open: () => this.openCategoryFilter(),
    },
    {
      key: 'location',
      icon: 'location-outline',
      label: 'location',
      active: (f) => f.filterByBranchLocation2 !== null,
      open: () => this.openLocationFilter(),
    },
  ];

  private readonly placeTexts = new Subject<string>();
  private placeTimer?: ReturnType<typeof setTimeout>;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.placeTimer));
    loadIconFont();
    addIcons({ appsOutline, cardOutline, gridOutline, locationOutline });
    this.getMemberships();
    // Only the answer for the latest settled text is shown. A failed call keeps the rows
    // as they were and ends only itself: the next text is searched.
    this.placeTexts
      .pipe(
        switchMap((text) => this.merchantService.branchesAutocomplete(text).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.placeFilterPredictions.set(Array.isArray(answer?.data) ? answer.data : []));
  }

  getMemberships(): void {
    this.membershipService.notGifts().subscribe({
      next: (answer) => this.memberships.set(Array.isArray(answer) ? answer : answer ? [answer] : []),
      error: () => undefined,
    });
  }

  isActiveCategory(id: number | string): boolean {
    return this.filters().filterByCategory === String(id);
  }

  openMembershipFilter(): void {
    this.membershipFilter.set('docked');
  }

  openCategoryFilter(): void {
    this.categoryFilter.set('docked');
  }

  openLocationFilter(): void {
    this.locationFilter.set('docked');
  }

  selectMembership(id: number | string): void {
    this.membershipFilter.set('closed');
    this.membershipSelected.emit(id);
  }

  selectCategory(id: number | string): void {
    this.categoryFilter.set('closed');
    this.categorySelected.emit(id);
  }

  /** Each change of the place box's text; the search runs once the text has settled. */
  placeInput(text: string | null | undefined): void {
    this.placeText.set(text ?? '');
    clearTimeout(this.placeTimer);
    this.placeTimer = setTimeout(() => this.searchLocation(text ?? ''), PLACE_SEARCH_WAIT);
  }

  searchLocation(text: string): void {
    this.placeTexts.next(text);
  }

  applyLocationFilter(entry: PlaceEntry): void {
    this.locationFilter.set('closed');
    this.locationSelected.emit();
    this.locationApplied.emit(entry.id);
  }

  clearSelection(): void {
    this.locationApplied.emit(null);
  }
}
