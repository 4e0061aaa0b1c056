import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { FileStorage } from '../../platform/file-storage/file-storage';
import { ImagePicker } from '../../platform/image-picker/image-picker';
import { ApiService } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { LanguageService } from '../../shell/data/services/language.service';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { User } from '../../shell/data/records/models';
import { SignOutService } from '../../shell/data/session/sign-out.service';
import { WorkOverlay } from '../../shell/ui/overlays/during';

/**
 * Stands until the first load succeeds. Its id of 0 is falsy, which `changeAvatar` uses to fall
 * back to the stored user.
 */
const placeholder: User = { id: 0, type: '', fullname: '', avatar: '' };

/** The signed-in user's avatar and name, account changes, the point-of-sale QR, sign-out and the language. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly overlay = inject(WorkOverlay);
  private readonly picker = inject(ImagePicker);
  private readonly files = inject(FileStorage);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly language = inject(LanguageService);
  private readonly signOutService = inject(SignOutService);
  private readonly destroyRef = inject(DestroyRef);

  readonly user = signal<User>(placeholder);
  /**
   * The latest load, kept so that the next entry or the end of the screen can cancel it.
   */
  private remoteUser?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.remoteUser?.unsubscribe());
  }

  /** Every time the screen shows, so that changes made on the change pages show too. */
  ionViewWillEnter(): void {
    // A slow answer from an earlier entry must not overwrite the one requested now.
    this.remoteUser?.unsubscribe();
    this.remoteUser = this.api.get<User>('auth-user').subscribe({
      next: (user) => {
        // An empty or non-object answer is ignored, and so is a failed load: the user already on
        // screen stays.
        if (user && typeof user === 'object') this.user.set(user);
      },
      error: () => undefined,
    });
  }

  async changeAvatar(): Promise<void> {
    const pictures = await this.picker
      .pick({ maximumImagesCount: 1, quality: 60, width: 150, height: 150 })
      .catch(() => [] as string[]);
    if (!pictures.length) return;
    let address: string;
    try {
      address = await this.overlay.during(this.translate.instant('uploading_avatar'), async () => {
        const owner = this.user().id || (await this.auth.getUser())?.id || 0;
        // Each user's pictures stay in a folder of its own.
        const path = `${owner}/avatar_${Date.now()}.jpg`;
        await this.files.uploadBase64(path, pictures[0], 'image/jpeg');
        return this.files.downloadUrl(path);
      });
    } catch {
      return;
    }
    const before = this.user();
    this.showAvatar(address);
    this.api
      .patch('user/avatar/update', { imageUrl: address })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The server kept the old picture: show it again rather than a change that did not happen.
        error: () => this.showAvatar(before.avatar ?? ''),
      });
  }

  changeLang(lang: 'ar' | 'en'): void {
    this.language.switchTo(lang);
  }

  showQr(): void {
    this.modals.openPage('userQr', undefined, { presentingElement: this.outlet?.nativeEl }).catch(() => undefined);
  }

  /** The settings' own overlay says it in fixed English, whatever the language. */
  logout(): Promise<void> {
    return this.signOutService.signOut(undefined, 'Logging Out ...');
  }

  goToChangeUsername(): void {
    void this.nav.navigateForward(this.changePage('username-reset'));
  }

  goToChangeNumber(): void {
    void this.nav.navigateForward(this.changePage('number-reset'));
  }

  goToChangePassword(): void {
    void this.nav.navigateForward(this.changePage('password-reset'));
  }

  /** A change page inside the tab set that shows this screen: the merchant's console carries them too. */
  private changePage(child: string): string {
    // At `/merchants/tabs/settings` the child `number-reset` gives
    // `/merchants/tabs/settings/number-reset`; any address outside the merchant tabs leads to
    // `/tabs/settings/number-reset`.
    const base = this.router.url.startsWith('/merchants/tabs/') ? '/merchants/tabs/settings' : '/tabs/settings';
    return `${base}/${child}`;
  }

  /** Shows this avatar and tells the app the signed-in user now has it. */
  private showAvatar(avatar: string): void {
    // A new object makes the signal notify its readers and leaves the user captured in `before`
    // unchanged. Spreading the current user also keeps other fields that a newer load may have
    // brought.
    const user = { ...this.user(), avatar };
    this.user.set(user);
    this.auth.authNotifier.next({ user, loggedIn: true });
  }
}
