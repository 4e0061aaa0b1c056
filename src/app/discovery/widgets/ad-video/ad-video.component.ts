import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../../shell/ui/widgets/busy-spinner/busy-spinner.directive';

/**
 * An MP4 played by the browser's own player: it starts by itself (muted, as
 * browsers allow), loads in full, is fetched as a cross-origin resource, and
 * shows a buffering spinner while it waits for data.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ad-video',
  standalone: true,
  imports: [IonSpinner, BusySpinnerDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <video
      data-testid="ad-video"
      [src]="src()"
      [muted]="true"
      autoplay
      playsinline
      controls
      controlslist="nodownload noplaybackrate noremoteplayback"
      disablepictureinpicture
      preload="auto"
      poster="assets/logo3.png"
      crossorigin="anonymous"
      (waiting)="buffering.set(true)"
      (loadstart)="buffering.set(true)"
      (playing)="buffering.set(false)"
      (canplay)="buffering.set(false)"
      (error)="buffering.set(false)"
    >
      <source [src]="src()" type="video/mp4" />
    </video>
    @if (buffering()) {
      <ion-spinner class="buffering" name="crescent" data-testid="ad-video-buffering"></ion-spinner>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      background: #000;
    }
    video {
      display: block;
      width: 100%;
      max-height: 70vh;
    }
    .buffering {
      position: absolute;
      inset: 0;
      margin: auto;
      color: #fff;
    }
  `,
})
export class AdVideoComponent {
  readonly src = input.required<string>();
  readonly buffering = signal(true);
}
