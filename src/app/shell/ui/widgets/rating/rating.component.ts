import { ChangeDetectionStrategy, Component, computed, input, OnChanges, OnInit, output, signal } from '@angular/core';

/** What a star choice hands back. */
export interface RatingClick {
  itemId: unknown;
  rating: number;
}

/** The stars a rating lights: only a whole number from 1 to 5 (a number, not a text) lights any. */
export function litStars(rating: unknown): number {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 0;
}

/** From the highest down: laid out from the right edge, they read 1 to 5 left to right. */
const stars = [
  { value: 5, title: 'Rocks!', label: '5 stars' },
  { value: 4, title: 'Pretty good', label: '4 stars' },
  { value: 3, title: 'Meh', label: '3 stars' },
  { value: 2, title: 'Kinda bad', label: '2 stars' },
  { value: 1, title: 'Sucks big time', label: '1 star' },
];

/** One to five stars; unless read-only, a tap chooses them. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'rating',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <fieldset class="rating" [class.readonly]="readOnly()" data-testid="rating">
      @for (star of stars; track star.value) {
        <input
          type="radio"
          class="unseen"
          [id]="inputName + '_' + star.value + '_' + uid"
          [name]="inputName + '_' + uid"
          [value]="star.value"
          [checked]="lit() === star.value"
          [disabled]="readOnly()"
          (click)="onClick(star.value)"
        />
        <label
          [attr.for]="inputName + '_' + star.value + '_' + uid"
          [title]="star.title"
          [class.lit]="star.value <= lit()"
          [attr.data-testid]="'star-' + star.value"
          >★<span class="unseen">{{ star.label }}</span></label
        >
      }
    </fieldset>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .rating {
      display: inline-flex;
      /* The stars stand 5 to 1 in the markup; on screen they run 1 to 5 left to right in both languages. */
      flex-direction: row-reverse;
      direction: ltr;
      border: none;
      margin: 0;
      padding: 0;
    }
    label {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      font-size: 2em;
      line-height: 1;
      color: #d6d6d6;
      cursor: pointer;
    }
    label.lit {
      color: #f70;
    }
    .rating:not(.readonly) label:hover,
    .rating:not(.readonly) label:hover ~ label {
      color: gold;
    }
    .readonly label {
      cursor: default;
    }
    input:focus-visible + label {
      outline: 2px solid var(--ion-color-primary, #3880ff);
    }
  `,
})
export class RatingComponent implements OnInit, OnChanges {
  private static count = 0;

  readonly rating = input<unknown>();
  readonly itemId = input<unknown>();
  readonly readOnly = input(false);
  readonly ratingClick = output<RatingClick>();

  protected readonly stars = stars;
  /** Keeps each widget's star choices apart from every other's on the page. */
  protected readonly uid = ++RatingComponent.count;
  /** The name of the group of star choices. */
  inputName = '';

  /** The star tapped last, until the host binds a new rating. */
  private readonly chosen = signal<number | null>(null);
  protected readonly lit = computed(() => this.chosen() ?? litStars(this.rating()));

  ngOnInit(): void {
    this.inputName = `${this.itemId()}_rating`;
  }

  ngOnChanges(): void {
    this.chosen.set(null);
  }

  onClick(stars: number): void {
    if (this.readOnly()) return;
    this.chosen.set(stars);
    this.ratingClick.emit({ itemId: this.itemId(), rating: stars });
  }
}
