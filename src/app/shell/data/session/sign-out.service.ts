import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from './auth.service';
import { SessionScreen } from './session-screen';

/** The sign-out of every screen: behind a "Logging Out" overlay, ending on the landing screen as the root. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(SessionScreen);
  private readonly translate = inject(TranslateService);

  /**
   * `beforeLeave` runs once the session is gone, before the landing screen
   * shows; `message` is the overlay's text when the screen has its own.
   */
  async signOut(beforeLeave?: () => Promise<unknown>, message?: string): Promise<void> {
    // Without the overlay's code (offline, never fetched) the sign-out still happens.
    const text = message ?? (this.translate.instant('logging_out') as string);
    await this.screen.during(text, () => this.auth.logout());
    await beforeLeave?.().catch(() => undefined);
    await this.nav.navigateRoot('/landpage').catch(() => false);
  }
}
