import type { Fault } from "../drawn/toolkit.ts";

/** A fault the design asks for: where, what and why it stays. */
interface KnownException {
  readonly where: RegExp;
  readonly kind: Fault["kind"];
  readonly what: RegExp;
  readonly why: string;
}

const KNOWN: readonly KnownException[] = [
  {
    where: /./,
    kind: "cut",
    what: /paged-marquee-page/,
    why: "a marquee moves its text through its box",
  },
  {
    where: /./,
    kind: "cut",
    what: /in quick-category .*ellipsis/,
    why: "a quick category's name is one line 124 units wide, cut with an ellipsis",
  },
];

export const isKnownException = (where: string, fault: Fault): boolean =>
  KNOWN.some(
    (known) =>
      known.kind === fault.kind &&
      known.where.test(where) &&
      known.what.test(`${fault.what} ${fault.detail}`),
  );
