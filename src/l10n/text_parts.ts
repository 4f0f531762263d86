type TextTable = Readonly<Record<string, string>>;

/**
 * The texts beside the first screen's, each part loaded before the code that shows it draws: the
 * modules' pages with their module's part, everything after the first screen with `common`, the
 * toast of a business error code with `error_codes`.
 */
export const TEXT_PARTS = [
  "common",
  "error_codes",
  "shared",
  "game",
  "bounty",
  "acting",
  "activity",
  "user",
] as const;

export type TextPart = (typeof TEXT_PARTS)[number];

/** The languages we ship. */
export type TextLanguage = "id" | "zh";

type Loader = () => Promise<TextTable>;

/** Each language's parts; the Chinese one has the first screen's texts as a part too. */
export const TEXT_PART_LOADERS: {
  readonly id: Readonly<Record<TextPart, Loader>>;
  readonly zh: Readonly<Record<TextPart | "first_screen", Loader>>;
} = {
  id: {
    common: async () => (await import("./id/common.ts")).texts,
    error_codes: async () => (await import("./id/error_codes.ts")).texts,
    shared: async () => (await import("./id/shared.ts")).texts,
    game: async () => (await import("./id/game.ts")).texts,
    bounty: async () => (await import("./id/bounty.ts")).texts,
    acting: async () => (await import("./id/acting.ts")).texts,
    activity: async () => (await import("./id/activity.ts")).texts,
    user: async () => (await import("./id/user.ts")).texts,
  },
  zh: {
    first_screen: async () => (await import("./zh/first_screen.ts")).texts,
    common: async () => (await import("./zh/common.ts")).texts,
    error_codes: async () => (await import("./zh/error_codes.ts")).texts,
    shared: async () => (await import("./zh/shared.ts")).texts,
    game: async () => (await import("./zh/game.ts")).texts,
    bounty: async () => (await import("./zh/bounty.ts")).texts,
    acting: async () => (await import("./zh/acting.ts")).texts,
    activity: async () => (await import("./zh/activity.ts")).texts,
    user: async () => (await import("./zh/user.ts")).texts,
  },
};
