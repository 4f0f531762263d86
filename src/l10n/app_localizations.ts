import { id as idTable } from "./id.ts";

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

type TextTable = Readonly<Record<string, string>>;

export const defaultLocale: AppLocale = Object.freeze({ languageCode: "id", countryCode: "ID" });

/** In this order; the first is the fallback for any language we do not ship. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  defaultLocale,
  Object.freeze({ languageCode: "zh", countryCode: "CH" }),
]);

const EMPTY_TABLE: TextTable = Object.freeze({});
const PLACEHOLDER = /%s/g;

let zhTable: TextTable | undefined;
let zhLoading: Promise<TextTable> | undefined;

/** Lower-cases the code and maps the legacy ISO code "in" to "id". */
function canonicalLanguage(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return code === "in" ? "id" : code;
}

function loadZhTable(): Promise<TextTable> {
  if (zhTable !== undefined) return Promise.resolve(zhTable);
  zhLoading ??= import("./zh.ts").then(
    (module) => {
      zhTable = module.zh;
      return module.zh;
    },
    (error: unknown) => {
      // Let a later load try again instead of caching the failure.
      zhLoading = undefined;
      throw error;
    },
  );
  return zhLoading;
}

/**
 * The table of a language: "id" or "zh" (legacy "in" counts as "id"), an empty map for any other code.
 * The Chinese table is loaded lazily, so "zh" gives the empty map until `AppLocalizationsDelegate.load`
 * has loaded it once; afterwards it is always available.
 */
export function getLocalizations(languageCode: string): TextTable {
  switch (canonicalLanguage(languageCode)) {
    case "id":
      return idTable;
    case "zh":
      return zhTable ?? EMPTY_TABLE;
    default:
      return EMPTY_TABLE;
  }
}

/** The supported locale with the requested language, else Indonesian. */
export function resolveLocale(requested: AppLocale | undefined): AppLocale {
  if (requested === undefined) return defaultLocale;
  const language = canonicalLanguage(requested.languageCode);
  return supportedLocales.find((locale) => locale.languageCode === language) ?? defaultLocale;
}

export class AppLocalizations {
  readonly locale: AppLocale;
  textMap: TextTable;

  constructor(locale: AppLocale, textMap: TextTable = EMPTY_TABLE) {
    this.locale = locale;
    this.textMap = textMap;
  }

  loadL10nLocale(): void {
    this.textMap = getLocalizations(this.locale.languageCode);
  }

  /** The text of `id` with its "%s" placeholders filled in order from `valueList`. */
  getTr(id: number, valueList?: readonly unknown[]): string {
    const key = String(id);
    const template = Object.hasOwn(this.textMap, key) ? this.textMap[key]! : this._getFallbackText(key);
    return this._formatTemplate(template, valueList ?? []);
  }

  private _getFallbackText(key: string): string {
    return `[${key}]`;
  }

  private _formatTemplate(template: string, values: readonly unknown[]): string {
    let index = 0;
    // A replacer function, so "$" sequences in a value are inserted as they are.
    return template.replace(PLACEHOLDER, () => {
      const position = index++;
      return position < values.length ? String(values[position]) : "";
    });
  }
}

export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguage(locale.languageCode);
    return supportedLocales.some((supported) => supported.languageCode === language);
  },

  /** Ready to use: the Chinese table is loaded first when the locale needs it. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    if (canonicalLanguage(locale.languageCode) === "zh") await loadZhTable();
    localizations.loadL10nLocale();
    return localizations;
  },

  shouldReload(_old?: unknown): boolean {
    return true;
  },
} as const;
