/*
 * Draws a modal's top bar and reports a tap on its close button through an output. It dismisses
 * nothing itself, so the page holding it must listen to `closed` and close its own modal.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from './icon/icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

/** A modal's toolbar: the logo at the start, a close button at the end. Placed inside the page's `ion-header`. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-toolbar',
  standalone: true,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar [class.transparent]="transparent()">
      <ion-buttons slot="start">
        <img class="logo" src="/assets/logo.png" alt="" />
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button [attr.data-testid]="closeId()" [attr.aria-label]="'close' | translate" (click)="closed.emit()">
          <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .logo {
      height: 32px;
      margin-inline-start: 8px;
    }
    ion-toolbar.transparent {
      --background: transparent;
    }
  `,
})
export class ModalToolbarComponent {
  /** The test id of the close button. */
  readonly closeId = input('modal-close');
  /**
   * Puts a class on the toolbar that sets Ionic's `--background` variable to transparent; when
   * false, the toolbar keeps its themed background.
   */
  readonly transparent = input(false);
  /**
   * Carries no value, so the listening page chooses the result its modal closes with.
   */
  readonly closed = output<void>();

  constructor() {
    // ionicons registers the camelCase key under its kebab-case name too, which is how
    // `close-circle-outline` in the template finds the icon.
    addIcons({ closeCircleOutline });
  }
}
