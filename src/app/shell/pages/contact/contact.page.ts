import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { call, closeCircleOutline, globeOutline, mail } from 'ionicons/icons';
import { Dialler } from '../../../platform/dialler/dialler';
import { InAppBrowser } from '../../../platform/in-app-browser/in-app-browser';
import { APP_SETTINGS } from '../../base/app-settings';
import { ApiService } from '../../data/rest/api.service';
import { injectModalHost } from '../../ui/widgets/modal-host';

/** One entry of the service's contact list. */
export interface ContactItem {
  /** "number" for a phone number; anything else is an address such as an e-mail. */
  type: string;
  value: string;
}

/** Entries of an answer, keeping only well-formed ones. */
export function contactEntries(answer: unknown): ContactItem[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({ type: String(e['type'] ?? ''), value: String(e['value'] ?? '') }));
}

@Component({
  selector: 'app-contact',
  templateUrl: 'contact.page.html',
  styleUrls: ['contact.page.scss'],
  standalone: false,
})
export class ContactPage {
  private readonly dialler = inject(Dialler);
  private readonly browser = inject(InAppBrowser);
  private readonly websiteUrl = inject(APP_SETTINGS).websiteUrl;
  private readonly host = injectModalHost();

  readonly contacts = signal<ContactItem[]>([]);
  readonly loading = signal(true);
  /** The list could not be fetched: the failure block, with a button to ask again. */
  readonly failed = signal(false);

  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ call, mail, globeOutline, closeCircleOutline });
    this.load();
  }

  /** Asks for the list; the failure block's button calls it again. */
  load(): void {
    this.loading.set(true);
    this.failed.set(false);
    this.api
      .get('contact')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loading.set(false);
          this.contacts.update((shown) => [...shown, ...contactEntries(answer)]);
        },
        error: () => {
          this.loading.set(false);
          this.failed.set(true);
        },
      });
  }

  action(item: ContactItem): void {
    if (item.type === 'number') this.dialler.call(item.value);
  }

  visitWebsite(): Promise<void> {
    return this.browser.open(this.websiteUrl, { target: '_self', fullscreen: false }).then(() => undefined);
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }
}
