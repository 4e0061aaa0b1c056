import { computed, Directive, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/**
 * Every spinner is a named picture for screen readers ("Please wait..."
 * unless the host names it), so that a button showing only its spinner while
 * it sends keeps a name, and a screen that is loading says so.
 */
@Directive({
  // Applies to every kit spinner of a module that imports it, as the kit's own element.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-spinner',
  standalone: true,
  host: {
    role: 'img',
    '[attr.aria-label]': 'name()',
  },
})
export class BusySpinnerDirective {
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly label = input<string | undefined>(undefined, { alias: 'aria-label' });

  private readonly wait = toSignal(inject(TranslateService).stream('please_wait'), { initialValue: '' });

  readonly name = computed(() => this.label() || this.wait() || 'please_wait');
}
