/*
 * Lists the wrapped, cut and low-contrast labels that are accepted on the bounty pages and on the
 * profile and nickname pages. The entries hold no logic; isKnownException tries them along with
 * the other lists and stops at the first that fits, so their order does not change the answer.
 */
import type { KnownException } from "./known_exception.ts";

/**
 * Quotes decide how much of a label is fixed. "Pilih" with both quotes must be the whole label,
 * while "Masukkan ID without its closing quote lets the label run on. Figures can be fixed too:
 * the one-click button is accepted on exactly 2 lines, so a third line would be reported.
 */
export const BOUNTY_EXCEPTIONS: readonly KnownException[] = [
  {
    where: /^\/bountyView$/,
    kind: "wrap",
    what: /^button in bounty-games-tab "Pencocokan satu klik" "Pencocokan satu klik" on 2 lines$/,
    why: "the one-click entry's picture button is 130 units high and sets no line count: its label takes two",
  },
  {
    where: /^\/bounty_(card_setting|arena_setting|order_completed|order_reject_challenge)_view$/,
    kind: "contrast",
    what: /in (card-setting-row "Masukkan ID|game-config-selector "Pilih"|order-winner-row "Pemenang"|order-reason-row ").*ink rgb\(85, 85, 85\) on rgb\(34, 33, 38\)$/,
    why: "an empty choice shows its placeholder in the hint grey on the panel",
  },
  {
    where: /^\/profile_information_view$/,
    kind: "cut",
    what: /^button\.custom-button in information-GAME_CARDS .*ellipsis/,
    why: "an information row's value is one line cut with an ellipsis",
  },
  // Game tabs, card setting, order termination and nickname pages.
  {
    where: /^\/bountyView$/,
    kind: "cut",
    what: /^button\.bounty-game-tab .*ellipsis/,
    why: "a game tab's name is one line under its icon, cut with an ellipsis",
  },
  {
    where: /^\/bounty_(card_setting|order_termination)_view$/,
    kind: "contrast",
    what: /in (card-setting-row "Pilih"|order-(reason|refund)-row "TMohon pilih").*ink rgb\(85, 85, 85\) on rgb\(34, 33, 38\)$/,
    why: "an empty choice shows its placeholder in the hint grey on the panel",
  },
  {
    where: /^\/update_nickname_view$/,
    kind: "contrast",
    what: /^span "×" .*ink rgb\(85, 85, 85\) on rgb\(34, 33, 38\)$/,
    why: "the clear icon is the input icon grey on the nickname field's frame",
  },
  {
    where: /^\/bounty_chat_detail_view$/,
    kind: "contrast",
    what: /in chat-quick-question .*ink rgb\(153, 153, 153\) on rgb\(85, 85, 85\)$/,
    why: "a quick question not being sent is the secondary grey on the entry's grey background",
  },
];
