import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BusyLabelComponent } from '../../../shell/ui/widgets/busy-button/busy-label.component';

/**
 * The frame of the password, number and username change pages: the header with
 * the back button and the page's title, one centred card holding the page's
 * fields (projected, in their order) and the "reset" button.
 */
@Component({
  selector: 'app-account-change-form',
  standalone: true,
  imports: [
    BusyLabelComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'account-change-form.component.html',
  styleUrl: 'account-change-form.component.scss',
})
export class AccountChangeFormComponent {
  /** Language key of the page's title. */
  readonly titleKey = input.required<string>();
  readonly busy = input(false);
  readonly invalid = input(false);
  readonly submitted = output<void>();
}
