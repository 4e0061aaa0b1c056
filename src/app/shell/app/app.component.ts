import { Component, computed, effect, inject, signal, Type } from '@angular/core';
import { loadOnce } from '../base/load-once';
import { HardwareBackService } from './hardware-back.service';
import { inTabSet } from './start-up';
import { StartUpService } from './start-up.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly startUp = inject(StartUpService);
  private readonly hardwareBack = inject(HardwareBackService);

  readonly loggedIn = this.startUp.loggedIn;
  readonly isCustomer = this.startUp.isCustomer;
  /** The address of the last completed navigation. */
  readonly currentUrl = this.hardwareBack.currentUrl;
  /**
   * The kit's back swipe of the page outlet. Under a tab set lie only the
   * signed-out screens it was entered from, so there it is off: the edge
   * swipe then opens the side menu instead.
   */
  readonly backSwipe = computed(() => !inTabSet(this.currentUrl()));
  /**
   * The side menu's component, fetched once a customer is signed in and the
   * first screen has been drawn: the closed menu is not needed before then,
   * and building it under the splash would delay the first screen.
   */
  readonly sideMenu = signal<Type<unknown> | null>(null);
  private readonly sideMenuCode = loadOnce(() =>
    import('./side-menu/side-menu.component').then((m) => m.SideMenuComponent),
  );

  constructor() {
    this.startUp.start();
    effect(() => {
      // A failed fetch is tried again with the next navigation.
      this.currentUrl();
      if (this.startUp.screenUsable() && this.loggedIn() && this.isCustomer() && !this.sideMenu()) {
        this.sideMenuCode().then(
          (menu) => this.sideMenu.set(menu),
          () => undefined,
        );
      }
    });
  }
}
