import { exclusive } from '../../../base/work/exclusive';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '../icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, compassOutline, pencilOutline } from 'ionicons/icons';
import { Dialler } from '../../../../platform/dialler/dialler';
import { LatLng } from '../../../../platform/geolocation/geolocation';
import { locatedPoint } from '../../../../platform/geolocation/located-point';
import { NavigationLauncher } from '../../../../platform/navigation-launcher/navigation-launcher';
import { StaticMap } from '../../../../platform/static-map/static-map';
import { ModalService } from '../../modals/modal.service';
import { ModalResult } from '../../../data/records/models';
import { Branch } from '../../../data/records/offer-models';
import { PictureDirective } from '../picture/picture.directive';

export const BRANCH_MAP_SIZE = { width: 800, height: 400 };
export const NO_POSITION_PICTURE = '/assets/logo3.png';

/** The branch's point, or null unless both coordinates are set and neither is 0. */
export function branchPoint(branch: Pick<Branch, 'lat' | 'lng'> | null | undefined): LatLng | null {
  return locatedPoint(branch?.lat, branch?.lng);
}

/** One branch as a card: its map picture, name and address, and call, map and edit buttons. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'branch',
  standalone: true,
  imports: [PictureDirective, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'branch.component.html',
  styleUrl: 'branch.component.scss',
})
export class BranchComponent {
  private readonly dialler = inject(Dialler);
  private readonly launcher = inject(NavigationLauncher);
  private readonly staticMap = inject(StaticMap);
  private readonly modals = inject(ModalService);

  readonly branch = input.required<Branch>();
  readonly canEdit = input(false);
  readonly updated = output<void>();
  /** One form at a time: a second tap while it is up opens nothing. */
  private readonly editing = exclusive(() => this.openForm());

  readonly point = computed(() => branchPoint(this.branch()));
  readonly map = computed(() => {
    const point = this.point();
    return point ? this.staticMap.pictureUrl(point, BRANCH_MAP_SIZE) : NO_POSITION_PICTURE;
  });

  constructor() {
    addIcons({ callOutline, compassOutline, pencilOutline });
  }

  call(): void {
    const mobile = this.branch().mobile;
    if (mobile) this.dialler.call(String(mobile));
  }

  navigate(): void {
    const point = this.point();
    if (point) void this.launcher.navigate(point);
  }

  /** The branch form edits this record (one form at a time); only a save that updated it is reported. */
  async edit(): Promise<void> {
    await this.editing.run();
  }

  private async openForm(): Promise<void> {
    const modal = await this.modals
      .openPage('branchForm', { branch: this.branch(), editMode: true })
      .catch(() => undefined);
    const closed = await modal?.onDidDismiss<ModalResult<{ created?: boolean; updated?: boolean }>>();
    if (closed?.data?.data?.updated === true) this.updated.emit();
  }
}
