/*
 * Builds the provider list that replaces the phone services with fakes in a test's injector. Each
 * service gets two entries: the fake class itself, and the real token pointing at it. Code under
 * test asks for the real token, as FcmService does with PushMessages, while the test injects the
 * fake class to steer it or read what it recorded.
 */
import { Provider } from '@angular/core';
import { BackButton } from '../../platform/back-button/back-button';
import { FakeBackButton } from '../../platform/back-button/back-button.fake';
import { LocalNotices } from '../../platform/local-notifications/local-notices';
import { FakeLocalNotices } from '../../platform/local-notifications/local-notices.fake';
import { NativeSplash } from '../../platform/native-splash/native-splash';
import { FakeNativeSplash } from '../../platform/native-splash/native-splash.fake';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { PushMessages } from '../../platform/push/push-messages';
import { FakePushMessages } from '../../platform/push/push-messages.fake';
import { DeviceStatusBar } from '../../platform/status-bar/status-bar';
import { FakeStatusBar } from '../../platform/status-bar/status-bar.fake';

/** Recording stand-ins for the phone services of start-up and push messages. */
export function provideShellPlatformTesting(): Provider[] {
  // useExisting makes both tokens resolve to one instance; with useClass the test would hold a
  // different fake from the one the code calls.
  return [
    FakePushMessages,
    { provide: PushMessages, useExisting: FakePushMessages },
    FakeLocalNotices,
    { provide: LocalNotices, useExisting: FakeLocalNotices },
    FakeBackButton,
    { provide: BackButton, useExisting: FakeBackButton },
    FakeStatusBar,
    { provide: DeviceStatusBar, useExisting: FakeStatusBar },
    FakeNativeSplash,
    { provide: NativeSplash, useExisting: FakeNativeSplash },
    FakePlatformReady,
    { provide: PlatformReady, useExisting: FakePlatformReady },
  ];
}
