import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The header of the trending blocks: the trending picture beside the host's heading. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'trending-banner',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img src="assets/trending.png" alt="" width="36" height="36" />
    <h2><ng-content></ng-content></h2>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 8px 14px;
    }
    h2 {
      margin: 0;
      font-size: 18px;
      font-weight: 700;
    }
  `,
})
export class TrendingBannerComponent {}
