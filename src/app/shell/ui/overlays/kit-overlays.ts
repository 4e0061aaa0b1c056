import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { loadOnce } from '../../base/load-once';
import type { LoadingOverlay } from '../../data/session/session-screen';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/**
 * An alert is a dialog, and screen readers announce a dialog by its name: the
 * kit names it after its header only, so one without a header is named after
 * its sub-header or its message.
 */
export function withDialogName(options: AlertOptions): AlertOptions {
  if (options.header || options.htmlAttributes?.['aria-label']) return options;
  const name = [options.subHeader, options.message].find((text) => typeof text === 'string' && text.trim() !== '');
  return typeof name === 'string'
    ? { ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': name } }
    : options;
}

/** The controller, with every alert it creates named. */
function namingAlerts(controller: AlertController): AlertController {
  const named = Object.create(controller) as AlertController;
  named.create = (options) => controller.create(withDialogName(options ?? {}));
  return named;
}

/**
 * The screen kit's toast, alert and loading controllers. Their code stays out
 * of the start-up bundle: it is fetched on first use, or ahead by `preload`
 * once the first screen shows, so that failure messages still appear offline.
 */
@Injectable({ providedIn: 'root' })
export class KitOverlays {
  private readonly injector = inject(Injector);

  readonly toasts = loadOnce(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );
  readonly alerts = loadOnce(() =>
    import('@ionic/angular/alert-controller').then((m) => namingAlerts(this.injector.get(m.AlertController))),
  );
  readonly sheets = loadOnce(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => this.injector.get(m.ActionSheetController)),
  );
  readonly loadings = loadOnce(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );

  /** Creates a loading overlay with this text; nothing shows until `present`. */
  async prepareLoading(message: string): Promise<LoadingOverlay> {
    return (await this.loadings()).create({ message });
  }

  /** Fetches every controller's code; a failed fetch is tried again on use. */
  async preload(): Promise<void> {
    await Promise.allSettled([this.toasts(), this.alerts(), this.loadings()]);
  }
}
