import { Signal } from '@angular/core';
import { User } from '../../data/records/models';

/** What the side menu shows and does: the root component's fields and menu actions. */
export abstract class SideMenuHost {
  abstract readonly userData: Signal<User | null>;
  abstract settings(): Promise<void>;
  abstract gift(): Promise<void>;
  abstract goToMemberships(): Promise<void>;
  abstract coupons(): Promise<void>;
  abstract orders(): Promise<void>;
  abstract goToTransations(): Promise<void>;
  abstract changeLang(lang: 'ar' | 'en'): void;
  abstract showContacts(): Promise<void>;
  abstract logout(): Promise<void>;
}
