import type { KnownException } from "./known_exception.ts";

/** What the design gives on every page. */
export const COMMON_EXCEPTIONS: readonly KnownException[] = [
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
  {
    where: /./,
    kind: "cut",
    what: /in game-tile ".*" ellipsis: /,
    why: "a game's name is one line 214 units wide in its tile, cut with an ellipsis and scrollable sideways",
  },
  {
    where: /./,
    kind: "contrast",
    what: /ink rgb\(255, 255, 255\) on linear-gradient\(135deg, rgb\(255, 92, 43\), rgb\(255, 113, 37\), rgb\(255, 138, 0\)\)$/,
    why: "the kit's gradient button is a fixed orange gradient that carries white labels",
  },
];
