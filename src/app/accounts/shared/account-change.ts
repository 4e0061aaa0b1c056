import { Directive, inject, signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiService } from '../../shell/data/rest/api.service';

/**
 * What the password, number and username pages share: one PATCH at a time;
 * a failure only ends the busy state (the REST client has its own reactions).
 */
@Directive()
export abstract class AccountChangeScreen {
  protected readonly api = inject(ApiService);
  readonly loading = signal(false);

  protected async send(call: () => Promise<Observable<unknown>>, done: () => void): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    try {
      await firstValueFrom(await call());
    } catch {
      this.loading.set(false);
      return;
    }
    this.loading.set(false);
    done();
  }
}
