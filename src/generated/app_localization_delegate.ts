import type { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/** Installs the catalogue for the app's locale: "en" and "zh", matched by language alone. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly AppLocale[] {
    return S.supportedLocales;
  }

  isSupported(locale: AppLocale): boolean {
    return this.supportedLocales.some((each) => each.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): S {
    return S.load(locale);
  }

  /** The catalogue holds no state, so a new delegate never needs to load again. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
