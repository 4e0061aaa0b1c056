// The yardstick of the start-up benchmark: a bare Angular + Ionic page showing
// a list, built the same way as the app, with nothing of the app in it.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Angular rejects an `ion-` tag it does not know, so each one in the template needs its class in
 * `imports`.
 */
@Component({
  selector: 'bare-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <ion-header
        ><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header
      >
      <ion-content>
        <ion-list>
          @for (item of items; track item) {
            <ion-item data-testid="bare-item"
              ><ion-label>Item {{ item }}</ion-label></ion-item
            >
          }
        </ion-list>
      </ion-content>
    </ion-app>
  `,
})
class BareRoot {
  /**
   * Index 0 gives 1 and index 29 gives 30. The numbers are all different, which `track item` needs
   * for its row keys, and the array is set before the first render.
   */
  readonly items = Array.from({ length: 30 }, (_, i) => i + 1);
}

// Without zones, later changes to the page would need a signal or an explicit mark to be drawn.
// The fixed `ios` mode gives the same styling on whatever platform runs it. A failed start is
// logged here.
bootstrapApplication(BareRoot, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
}).catch((error: unknown) => console.error(error));
