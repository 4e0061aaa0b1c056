import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The SOS button of a toolbar (customer home, favourites). For now it only
 * shows itself; the call for help and who may use it come later.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'sos',
  standalone: true,
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="sos" data-testid="sos-button" color="danger" fill="solid" aria-label="SOS"> SOS </ion-button>
  `,
  styles: `
    .sos {
      min-width: 44px;
      min-height: 44px;
      font-weight: 700;
      --border-radius: 22px;
    }
  `,
})
export class SosComponent {}
