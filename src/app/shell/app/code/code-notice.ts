import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Why the app's own code calls for a reload. */
export type CodeNoticeKind = 'new_version' | 'screen_not_loaded' | 'app_must_reload';

/** The texts when even the language tables could not be read. */
const fallback: Record<CodeNoticeKind | 'reload', string> = {
  new_version: 'A new version of the app is here.',
  screen_not_loaded: 'This screen could not be loaded.',
  app_must_reload: 'The app has to be loaded again.',
  reload: 'Reload',
};

/**
 * A notice about the app's own code, with a button that loads the app again.
 * It is drawn with plain elements, not the kit's overlays: the code that is
 * missing may be the overlays' own. One notice at a time; a newer one takes
 * its place.
 */
@Injectable({ providedIn: 'root' })
export class CodeNotice {
  private readonly doc = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  /** `reload` runs on the button's tap; by default the page is loaded again. */
  show(kind: CodeNoticeKind, reload: () => unknown = () => this.doc.defaultView?.location.reload()): void {
    this.doc.getElementById('code-notice')?.remove();
    const notice = this.doc.createElement('div');
    notice.id = 'code-notice';
    notice.dataset['testid'] = 'code-notice';
    notice.setAttribute('role', 'alert');
    notice.dir = this.doc.documentElement.dir || 'ltr';
    notice.style.cssText =
      'position:fixed;inset-inline:12px;bottom:calc(12px + env(safe-area-inset-bottom));z-index:100000;' +
      'display:flex;align-items:center;gap:12px;padding:12px 16px;border-radius:12px;' +
      'background:#1f1f1f;color:#fff;font:15px/1.4 -apple-system,system-ui,sans-serif;box-shadow:0 4px 16px #0006';
    const text = this.doc.createElement('span');
    text.style.flex = '1';
    const button = this.doc.createElement('button');
    button.type = 'button';
    button.dataset['testid'] = 'code-notice-reload';
    this.write(text, kind);
    this.write(button, 'reload');
    button.style.cssText =
      'min-height:44px;min-width:44px;padding:0 16px;border:0;border-radius:8px;background:#fff;color:#000;font:inherit';
    button.addEventListener('click', () => {
      button.disabled = true;
      void Promise.resolve(reload()).catch(() => this.doc.defaultView?.location.reload());
    });
    notice.append(text, button);
    this.doc.body.appendChild(notice);
  }

  /** The text in the user's language, once its table is read (in English until then, or without one). */
  private write(element: HTMLElement, key: CodeNoticeKind | 'reload'): void {
    element.textContent = fallback[key];
    this.translate.get(key).subscribe({
      next: (shown: unknown) => {
        if (typeof shown === 'string' && shown !== key) element.textContent = shown;
      },
      error: () => undefined,
    });
  }
}
