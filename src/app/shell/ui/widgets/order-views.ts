/*
 * Turns an order into two small pieces of a card: a discount badge and a row of numbered steps.
 * The rules sit in plain functions that take loose input and never throw on a missing offer or an
 * odd state. Each component only wraps one of them in a computed signal over its input, so under
 * OnPush the view follows the bound order or status and keeps no state of its own. The cancel rule
 * stands apart, since neither component calls it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from './icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cash, pricetags } from 'ionicons/icons';
import { DeliveryOrder, deliveryStatuses } from '../../data/records/card-models';

/** Anything that carries an offer: an order, a sale. */
type WithOffer = Partial<Pick<DeliveryOrder, 'offer'>>;

/** What an order card's badge shows of the offer's first discount; none without discounts. */
export function orderDiscount(order: WithOffer) {
  // A missing offer, missing discounts and an empty array all give undefined here, so the three
  // cases share the null return below.
  const first = order.offer?.discounts?.[0];
  if (!first) return null;
  // Inside this function the name hides the imported icon of the same name. Only the exact text
  // 'cash' gives an amount in EGP, and any other type is shown as a percentage: a cash discount of
  // 50 gives icon 'cash', 50 and 'EGP', while another type with 10 gives 'pricetags', 10 and '%'.
  const cash = first.discount_type === 'cash';
  return { icon: cash ? 'cash' : 'pricetags', value: first.discount, unit: cash ? 'EGP' : '%' };
}

/** The four steps of an order, the one matching its state marked; an unknown state marks none. */
export function orderSteps(status: unknown) {
  // The order of deliveryStatuses is the order on screen, and the number is the index plus one.
  // The comparison is strict, so steps before the current one stay unmarked as well.
  return deliveryStatuses.map((value, i) => ({ value, number: i + 1, marked: value === status }));
}

/** The customer may cancel until the order is shipped. */
export function cancellable(status: unknown): boolean {
  // Decided by exclusion: undefined or an unrecognised state also counts as cancellable.
  return status !== 'shipped' && status !== 'delivered';
}

/** The badge of an order's first discount. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'order-discount-badge',
  standalone: true,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (badge(); as b) {
      <span class="badge" data-testid="order-badge" dir="ltr">
        <ion-icon [name]="b.icon" aria-hidden="true" [attr.data-testid]="'order-badge-' + b.icon"></ion-icon>
        <span>{{ b.value }}</span>
        <span>{{ b.unit }}</span>
      </span>
    }
  `,
  styles: `
    .badge {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 8px;
      border-radius: 12px;
      background: var(--ion-color-warning, #ffc409);
      color: #000;
      font-weight: 600;
    }
  `,
})
export class OrderDiscountBadgeComponent {
  readonly order = input.required<WithOffer>();
  protected readonly badge = computed(() => orderDiscount(this.order()));

  constructor() {
    // Registers the icons under the names that orderDiscount returns. The keys here and the names
    // there must stay the same, or ion-icon cannot find the drawing by name.
    addIcons({ cash, pricetags });
  }
}

/** The four states of an order side by side, the current one in green. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'order-status-steps',
  standalone: true,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="steps" data-testid="order-steps">
      @for (step of steps(); track step.value) {
        <li class="step" [class.marked]="step.marked" [attr.data-testid]="'order-step-' + step.value">
          <span class="circle">{{ step.number }}</span>
          <span class="label">{{ step.value | translate }}</span>
        </li>
      }
    </ol>
  `,
  styles: `
    .steps {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      list-style: none;
      margin: 12px 0;
      padding: 0;
    }
    .step {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      color: #595959;
    }
    /* The line from the step before to this one. */
    .step + .step::before {
      content: '';
      position: absolute;
      top: 14px;
      inset-inline-end: 50%;
      width: 100%;
      height: 2px;
      background: #c8c8c8;
      z-index: 0;
    }
    /* The line from the marked step to the next one. */
    .step.marked + .step::before {
      background: #1e7b34;
    }
    .circle {
      position: relative;
      z-index: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border-radius: 50%;
      border: 2px solid #c8c8c8;
      background: #fff;
      font-weight: 600;
    }
    .label {
      font-size: 0.7rem;
      text-transform: uppercase;
      text-align: center;
    }
    .marked {
      color: #1e7b34;
    }
    .marked .circle {
      border-color: #1e7b34;
      background: #1e7b34;
      color: #fff;
    }
  `,
})
export class OrderStatusStepsComponent {
  /**
   * Left unbound it is undefined, which draws the steps with none marked.
   */
  readonly status = input<unknown>();
  protected readonly steps = computed(() => orderSteps(this.status()));
}
