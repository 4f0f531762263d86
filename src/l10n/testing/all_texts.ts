/*
 * Collects the Indonesian and Chinese text tables through static imports, so that tests can read
 * and compare them without waiting for a load. The tables are grouped by language and part, and
 * the Indonesian ones are also merged into one flat lookup by text id. Loading takes a separate
 * path: it hands part names to loadTexts and does not pass on the tables gathered here.
 */
import { loadTexts } from "#l10n/app_localizations.ts";
import { texts as idActing } from "#l10n/id/acting.ts";
import { texts as idActivity } from "#l10n/id/activity.ts";
import { texts as idBounty } from "#l10n/id/bounty.ts";
import { texts as idCommon } from "#l10n/id/common.ts";
import { texts as idErrorCodes } from "#l10n/id/error_codes.ts";
import { texts as idFirstScreen } from "#l10n/id/first_screen.ts";
import { texts as idGame } from "#l10n/id/game.ts";
import { texts as idShared } from "#l10n/id/shared.ts";
import { texts as idUser } from "#l10n/id/user.ts";
import { TEXT_PARTS, type TextPart } from "#l10n/text_parts.ts";
import { texts as zhActing } from "#l10n/zh/acting.ts";
import { texts as zhActivity } from "#l10n/zh/activity.ts";
import { texts as zhBounty } from "#l10n/zh/bounty.ts";
import { texts as zhCommon } from "#l10n/zh/common.ts";
import { texts as zhErrorCodes } from "#l10n/zh/error_codes.ts";
import { texts as zhFirstScreen } from "#l10n/zh/first_screen.ts";
import { texts as zhGame } from "#l10n/zh/game.ts";
import { texts as zhShared } from "#l10n/zh/shared.ts";
import { texts as zhUser } from "#l10n/zh/user.ts";

type TextTable = Readonly<Record<string, string>>;
/**
 * The first screen is added by hand because TEXT_PARTS leaves it out. A name added to that list
 * fails type checking here until both languages have a table for it.
 */
type Parts = Readonly<Record<TextPart | "first_screen", TextTable>>;

/** Each language's parts by name. */
export const textParts: { readonly id: Parts; readonly zh: Parts } = {
  id: {
    first_screen: idFirstScreen,
    common: idCommon,
    error_codes: idErrorCodes,
    shared: idShared,
    game: idGame,
    bounty: idBounty,
    acting: idActing,
    activity: idActivity,
    user: idUser,
  },
  zh: {
    first_screen: zhFirstScreen,
    common: zhCommon,
    error_codes: zhErrorCodes,
    shared: zhShared,
    game: zhGame,
    bounty: zhBounty,
    acting: zhActing,
    activity: zhActivity,
    user: zhUser,
  },
};

/** Every Indonesian text, whatever its part: what the tests read a text from. */
export const indonesian: TextTable = Object.assign({}, ...Object.values(textParts.id));

/** Loads every part, as a test that draws pages and dialogs of its own needs. */
export async function loadAllTexts(): Promise<void> {
  // The parts load side by side, and a single failure rejects the whole call.
  await Promise.all(TEXT_PARTS.map((part) => loadTexts(part)));
}
