/*
 * Turns a benefit status code into a colour, a status text or a button text, with one table search
 * behind all three lookups. Texts are translated at each call, so a language change shows at the
 * next lookup. A missing or unlisted code is no error: it yields grey or a dash.
 */
import type { Colour } from "#common/theme/colour.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** Loss-relief benefit statuses: code, colour, status text id, button text id. */
const STATUSES = [
  ["NOT_DISTRIBUTED", 0xff999999, 31021009, 31021009],
  ["WAITING_RECEIVE", 0xffff7700, 31021018, 31021007],
  ["RECEIVED", 0xff1ad96f, 31021008, 31021008],
  ["EXPIRED", 0xff999999, 31021019, 31021019],
] as const;

const GREY: Colour = 0xff999999;
const NO_TEXT = "-";

/**
 * The match is exact and case-sensitive, so received in lower case finds nothing, just like null
 * or undefined.
 */
const find = (code: string | null | undefined) => STATUSES.find(([known]) => known === code);

export const BenefitStatusEnums = {
  findColorByCode(code: string | null | undefined): Colour {
    return find(code)?.[1] ?? GREY;
  },

  findDescByCode(code: string | null | undefined): string {
    const status = find(code);
    return status === undefined ? NO_TEXT : I10nUtil.tr(status[2]);
  },

  findBtnDescByCode(code: string | null | undefined): string {
    const status = find(code);
    return status === undefined ? NO_TEXT : I10nUtil.tr(status[3]);
  },
};
