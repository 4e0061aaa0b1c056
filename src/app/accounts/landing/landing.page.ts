/*
 * Gives the landing screen one handler for each way in, and each moves forward to its own route.
 * The navigation promises are dropped with void because nothing follows them.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';

/** The four ways into the app for a user who is not signed in. */
@Component({
  selector: 'app-landpage',
  templateUrl: 'landing.page.html',
  styleUrls: ['landing.page.scss'],
  standalone: false,
})
export class LandpagePage {
  private readonly nav = inject(NavController);

  constructor() {
    // Registers the icon in the constructor, before the template is first rendered, so that it can
    // be found by name.
    addIcons({ cardOutline });
  }

  gotToRegister(): void {
    void this.nav.navigateForward('/register');
  }

  gotToLogin(): void {
    void this.nav.navigateForward('/login');
  }

  goToCardLogin(): void {
    void this.nav.navigateForward('/card-login');
  }

  goToSerialLogin(): void {
    void this.nav.navigateForward('/serial-login');
  }
}
