import { BrowserPlatformLocation, LocationChangeEvent, LocationChangeListener } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/**
 * Lets the app take a step through the browser's history (its back or
 * forward) before the router sees it: the back service takes the steps that
 * close a modal. No dependencies, so that the router's location can ask it.
 */
@Injectable({ providedIn: 'root' })
export class HistorySteps {
  private taker: (event: PopStateEvent) => boolean = () => false;
  /** Each step is decided once, however many listeners ask. */
  private readonly decided = new WeakMap<object, boolean>();

  /** `take` answers true for a step the router must not see. */
  takeWith(take: (event: PopStateEvent) => boolean): void {
    this.taker = take;
  }

  taken(event: LocationChangeEvent): boolean {
    if (event.type !== 'popstate') return false;
    let taken = this.decided.get(event);
    if (taken === undefined) {
      taken = this.taker(event as unknown as PopStateEvent);
      this.decided.set(event, taken);
    }
    return taken;
  }
}

/** The browser's location, whose history steps reach the router unless the app took them. */
@Injectable()
export class GatedPlatformLocation extends BrowserPlatformLocation {
  private readonly steps = inject(HistorySteps);

  override onPopState(fn: LocationChangeListener): VoidFunction {
    return super.onPopState((event) => {
      if (!this.steps.taken(event)) fn(event);
    });
  }
}
