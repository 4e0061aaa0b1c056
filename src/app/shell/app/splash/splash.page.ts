import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { ModalService } from '../../ui/modals/modal.service';

/** How long the animated splash covers the first screen once it has entered. */
export const splashDuration = 8300;

@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  styleUrls: ['splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnInit, OnDestroy {
  /** The modal's accessible name: it shows only a picture. */
  static readonly modalLabel = 'welcome';

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modals = inject(ModalService);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // The modal's frame is sized by this class (global styles).
    this.host.nativeElement.parentElement?.classList.add('full-wrapper');
  }

  ionViewDidEnter(): void {
    this.timer ??= setTimeout(() => void this.modals.dismiss(undefined, undefined, 'splash'), splashDuration);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
