/*
 * Builds the provider list for tests of the accounts screens on top of the core one. Each fake is
 * registered under its own class and the real token is aliased to it, so the code under test and
 * the test itself share one instance: what the test sets on or reads from the fake is what the
 * screen used.
 */
import { Injectable, Provider, EnvironmentProviders } from '@angular/core';
import { provideRouter } from '@angular/router';
import { FileStorage } from '../app/platform/file-storage/file-storage';
import { FakeFileStorage } from '../app/platform/file-storage/file-storage.fake';
import { ImagePicker } from '../app/platform/image-picker/image-picker';
import { FakeImagePicker } from '../app/platform/image-picker/image-picker.fake';
import { SmsRetriever } from '../app/platform/sms-retriever/sms-retriever';
import { FakeSmsRetriever } from '../app/platform/sms-retriever/sms-retriever.fake';
import { provideCoreTesting } from './core-testing';
import { PushListenerService } from '../app/shell/ui/push-listener.service';
import { Dialogs } from '../app/shell/ui/overlays/dialogs';
import { FakeDialogs } from './dialogs.fake';

/** Counts push-listener starts. */
@Injectable()
export class FakePushListener {
  starts = 0;

  start(): void {
    this.starts++;
  }
}

/** The core test setup plus the accounts screens' phone services and dialogs. */
export function provideAccountsTesting(): (Provider | EnvironmentProviders)[] {
  // useExisting matters: useClass would create a second object, and a test reading starts on
  // FakePushListener would still see 0 after a screen had started the listener.
  return [
    ...provideCoreTesting(),
    provideRouter([]),
    FakeSmsRetriever,
    { provide: SmsRetriever, useExisting: FakeSmsRetriever },
    FakeImagePicker,
    { provide: ImagePicker, useExisting: FakeImagePicker },
    FakeFileStorage,
    { provide: FileStorage, useExisting: FakeFileStorage },
    FakeDialogs,
    { provide: Dialogs, useExisting: FakeDialogs },
    FakePushListener,
    { provide: PushListenerService, useExisting: FakePushListener },
  ];
}
