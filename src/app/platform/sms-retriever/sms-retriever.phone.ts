import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PlatformInfo } from '../platform-info';
import { endedBy, SmsRetriever } from './sms-retriever';

/** The native side: Android's SMS Retriever API, registered by the app's Android project. */
interface SmsRetrieverPlugin {
  getAppHash(): Promise<{ hash: string }>;
  startWatch(): Promise<{ message: string }>;
}

const native = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/** Android reads the code SMS for the app; iOS has no such service. */
@Injectable()
export class PhoneSmsRetriever extends SmsRetriever {
  private readonly android = inject(PlatformInfo).os === 'android';

  watch(until?: AbortSignal): Promise<string> {
    if (!this.android) return Promise.reject(new Error('no SMS retriever on this platform'));
    // The native watch cannot be called off; an ended one is only no longer listened to.
    return endedBy(
      native.startWatch().then(({ message }) => String(message ?? '')),
      until,
    );
  }

  protected readHash(): Promise<string> {
    if (!this.android) return Promise.resolve('');
    return native.getAppHash().then(({ hash }) => String(hash ?? ''));
  }
}
