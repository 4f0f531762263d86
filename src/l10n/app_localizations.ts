import { texts as firstScreen } from "./id/first_screen.ts";
import { TEXT_PART_LOADERS, type TextLanguage, type TextPart } from "./text_parts.ts";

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

/**
 * Each language's texts as loaded so far. Parts are added in place, so a table handed out stays
 * current. The Indonesian first screen comes with the app; everything else loads.
 */
const tables: Record<TextLanguage, Record<string, string>> = { id: { ...firstScreen }, zh: {} };
/** The default language and each language a localisation was loaded for: a part loads in each. */
const inUse = new Set<TextLanguage>(["id"]);
/** The parts asked for so far: a language taken into use later loads them as well. */
const asked = new Set<TextPart>();
const loading = new Map<string, Promise<void>>();

/** Adds a table's texts to its language once; a failed load is tried again by the next caller. */
function loadOnce(language: TextLanguage, name: string, load: () => Promise<TextTable>): Promise<void> {
  const key = `${language}/${name}`;
  let loaded = loading.get(key);
  if (loaded === undefined) {
    loaded = load().then(
      (texts) => {
        Object.assign(tables[language], texts);
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, loaded);
  }
  return loaded;
}

const loadPart = (language: TextLanguage, part: TextPart) =>
  loadOnce(language, part, TEXT_PART_LOADERS[language][part]);

/** Loads a part of the texts in every language in use; what shows them draws once it has. */
export async function loadTexts(part: TextPart): Promise<void> {
  asked.add(part);
  await Promise.all([...inUse].map((language) => loadPart(language, part)));
}

/** Takes the Chinese texts into use: the first screen's, and the parts asked for so far. */
async function takeChineseIntoUse(): Promise<void> {
  inUse.add("zh");
  await Promise.all([
    loadOnce("zh", "first_screen", TEXT_PART_LOADERS.zh.first_screen),
    ...[...asked].map((part) => loadPart("zh", part)),
  ]);
}

/** Lower-cases the code and maps the legacy ISO code "in" to "id". */
function canonicalLanguage(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return code === "in" ? "id" : code;
}

/**
 * The table of a language: "id" or "zh" (legacy "in" counts as "id"), an empty map for any other code.
 * Each holds the texts loaded so far: "zh" is empty until `AppLocalizationsDelegate.load` has loaded
 * it once, and a part of either is there once `loadTexts` has brought it.
 */
export function getLocalizations(languageCode: string): TextTable {
  switch (canonicalLanguage(languageCode)) {
    case "id":
      return tables.id;
    case "zh":
      return tables.zh;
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

  /** Ready for the first screen: the Chinese texts are loaded first when the locale needs them. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    if (canonicalLanguage(locale.languageCode) === "zh") await takeChineseIntoUse();
    localizations.loadL10nLocale();
    return localizations;
  },

  shouldReload(_old?: unknown): boolean {
    return true;
  },
} as const;
