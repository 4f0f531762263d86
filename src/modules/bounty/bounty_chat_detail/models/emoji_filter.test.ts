/*
 * Checks what the chat input lets through: the emoji filter alone on whole texts and on a paste in
 * the middle, then the filter together with the 206-character limit. Each case builds an old and a
 * new editing value and looks at the value that comes back.
 */
import { describe, expect, it } from "vitest";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import {
  applyFormatters,
  caretAtEnd,
  collapsedAt,
} from "#common/utils/input_formatters/text_editing_value.ts";
import { emojiFilter } from "./emoji_filter.ts";

/**
 * The limit is 206, so the boundary test below uses lengths 205, 206 and 207.
 */
const chatInput = [emojiFilter, lengthLimitingFormatter(206)];

describe("the chat input's formatters", () => {
  // Only the emoji goes, so the spaces on both sides of it stay. The keycap is the digit 1 plus
  // two combining marks, and the digit is kept; ™ with an emoji mark loses just the mark.
  it.each([
    ["halo 😀 semua", "halo  semua"],
    ["🚀⭐☀✂⌚🤖🌍", ""],
    ['Tim "A" menang', 'Tim "A" menang'],
    ["中文 ok", "中文 ok"],
    ["flags 🇮🇩🇯🇵 here", "flags  here"],
    ["later pictographs 🩷🪅🫠🫶", "later pictographs "],
    ["joined 👩‍👩‍👧 family", "joined  family"],
    ["presentation ❤️ and tone 👍🏽", "presentation  and tone "],
    ["keycap 1️⃣", "keycap 1"],
    ["subdivision flag 🏴󠁧󠁢󠁳󠁣󠁴󠁿", "subdivision flag "],
    ["mirrored \u202Egnp.exe\u202C", "mirrored gnp.exe"],
    ["isolated \u2066a\u2069", "isolated a"],
    ["Ana, 100% menang: 3 × 2 = 6!", "Ana, 100% menang: 3 × 2 = 6!"],
    ["signs and arrows © 2026 ™ ↔ ▶ ‼", "signs and arrows © 2026 ™ ↔ ▶ ‼"],
    ["a sign shown as emoji ™️", "a sign shown as emoji ™"],
  ])("drop the emoji of %j", (typed, kept) => {
    // The filter ignores the old value, so an empty one serves for each row.
    expect(emojiFilter.formatEditUpdate(caretAtEnd(""), caretAtEnd(typed)).text).toBe(kept);
  });

  // The emoji takes two UTF-16 units, so offset 4 is right after it. Filtering the part before the
  // caret, "ab😀", leaves "ab", hence offset 2.
  it("keeps the caret after the text before it when an emoji is pasted in the middle", () => {
    const pasted = { text: "ab😀cd", selection: collapsedAt(4) };
    expect(emojiFilter.formatEditUpdate(caretAtEnd("abcd"), pasted)).toEqual({
      text: "abcd",
      selection: collapsedAt(2),
    });
  });

  // Going from 205 to 206 is accepted; one more character gives back the full text without the
  // "y".
  it("refuse the 207th character", () => {
    const full = "x".repeat(206);
    expect(applyFormatters(chatInput, caretAtEnd("x".repeat(205)), caretAtEnd(full)).text).toBe(full);
    expect(applyFormatters(chatInput, caretAtEnd(full), caretAtEnd(`${full}y`)).text).toBe(full);
  });
});
