/** Reads a language subtag in its current form ("iw" becomes "he"), lower case. */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** A locale as the catalogue sees it: language, optional script and country. */
export class AppLocale {
  readonly languageCode: string;

  /** A country code that is present but empty ("") is kept apart from an absent one: it drops the full name. */
  constructor(
    languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {
    this.languageCode = canonicalLanguage(languageCode);
  }

  /** A BCP 47 tag or a "_"-joined name ("zh-Hans-CN", "zh_CN"). */
  static fromTag(tag: string): AppLocale {
    const normalised = tag.trim().replaceAll('_', '-');
    try {
      const locale = new Intl.Locale(normalised);
      return new AppLocale(locale.language, locale.script, locale.region);
    } catch {
      return new AppLocale(normalised.split('-')[0] || 'und');
    }
  }

  /** The device's preferred locales in their order. */
  static deviceLocales(): AppLocale[] {
    const tags = globalThis.navigator?.languages ?? [];
    return tags.map((tag) => AppLocale.fromTag(tag));
  }

  /** The first preferred locale whose language is supported decides; with none, the first supported locale. */
  static resolve(preferred: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
    for (const locale of preferred) {
      const match = supported.find((each) => each.languageCode === locale.languageCode);
      if (match) return match;
    }
    return supported[0];
  }

  /** Language, script and country joined by "_", present ones only; the language alone when the country is empty. */
  get name(): string {
    if (this.countryCode === '') return this.languageCode;
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }

  toString(): string {
    return this.name;
  }
}
