import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Language, languageOf, textDirection } from '../../base/language';
import { StorageService } from '../device-store/storage.service';

/**
 * The app's language: restored from the device at start-up, switched from the
 * menu or the settings. Each change of the default language sets the
 * document's direction and language and is stored.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly doc = inject(DOCUMENT);
  private started = false;

  /** Follows the default language from now on and restores the stored one ("en" when none is stored). */
  async start(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.translate.onFallbackLangChange.subscribe(({ lang }) => this.apply(lang));
    }
    const stored = await this.storage.get<unknown>('lang').catch(() => null);
    const lang = languageOf(stored);
    this.translate.setFallbackLang(lang ?? 'en');
    this.translate.use(lang ?? 'en');
    if (lang === null) void this.storage.set('lang', 'en').catch(() => undefined);
  }

  /** The new table is fetched afresh; the screen stays where it is. */
  switchTo(lang: Language): void {
    this.translate.use(lang);
    this.translate.reloadLang(lang).subscribe({ error: () => undefined });
    this.translate.setFallbackLang(lang).subscribe({ error: () => undefined });
  }

  private apply(lang: string): void {
    const html = this.doc.documentElement;
    const dir = textDirection(lang);
    html.dir = dir;
    html.lang = lang === 'ar' ? 'ar' : 'en';
    this.doc.body.dir = dir;
    void this.storage.set('lang', lang).catch(() => undefined);
  }
}
