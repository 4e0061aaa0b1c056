import { Provider } from '@angular/core';
import { BackButton } from '../app/platform/back-button/back-button';
import { FakeBackButton } from '../app/platform/back-button/back-button.fake';
import { LocalNotices } from '../app/platform/local-notifications/local-notices';
import { FakeLocalNotices } from '../app/platform/local-notifications/local-notices.fake';
import { NativeSplash } from '../app/platform/native-splash/native-splash';
import { FakeNativeSplash } from '../app/platform/native-splash/native-splash.fake';
import { PlatformReady } from '../app/platform/platform-ready/platform-ready';
import { FakePlatformReady } from '../app/platform/platform-ready/platform-ready.fake';
import { PushMessages } from '../app/platform/push/push-messages';
import { FakePushMessages } from '../app/platform/push/push-messages.fake';
import { DeviceStatusBar } from '../app/platform/status-bar/status-bar';
import { FakeStatusBar } from '../app/platform/status-bar/status-bar.fake';

/** Recording stand-ins for the phone services of start-up and push messages. */
export function provideShellPlatformTesting(): Provider[] {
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
