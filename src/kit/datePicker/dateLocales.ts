import type { Locale } from 'date-fns';
import { deAT, enGB, enUS } from 'date-fns/locale';

export const DEFAULT_DATE_LOCALE = 'de-AT';

// The kit's calendars start their weeks on Monday whatever the locale says.
const mondayFirst = (locale: Locale): Locale => ({ ...locale, options: { ...locale.options, weekStartsOn: 1 } });

/** The locales the date picker knows, by the names callers pass. */
export const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  'de-AT': mondayFirst(deAT),
  'en-US': mondayFirst(enUS),
  'en-GB': mondayFirst(enGB),
};

/** The locale of that name; an unknown name gets the kit's default. */
export const dateLocale = (name: string): Locale =>
  Object.hasOwn(DATE_LOCALES, name) ? DATE_LOCALES[name] : DATE_LOCALES[DEFAULT_DATE_LOCALE];
