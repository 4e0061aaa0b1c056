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
import { AccountDialogs } from '../app/accounts/shared/account-dialogs';

/** Records alerts instead of showing them. */
@Injectable()
export class FakeAccountDialogs {
  readonly alerts: string[] = [];

  alert(message: string): Promise<void> {
    this.alerts.push(message);
    return Promise.resolve();
  }
}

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
  return [
    ...provideCoreTesting(),
    provideRouter([]),
    FakeSmsRetriever,
    { provide: SmsRetriever, useExisting: FakeSmsRetriever },
    FakeImagePicker,
    { provide: ImagePicker, useExisting: FakeImagePicker },
    FakeFileStorage,
    { provide: FileStorage, useExisting: FakeFileStorage },
    FakeAccountDialogs,
    { provide: AccountDialogs, useExisting: FakeAccountDialogs },
    FakePushListener,
    { provide: PushListenerService, useExisting: FakePushListener },
  ];
}
