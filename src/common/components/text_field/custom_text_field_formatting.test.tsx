// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { onlyInputNumberWithDecimalPointFormatter } from "#common/utils/input_formatters/only_input_number_with_decimal_point_formatter.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { CustomTextField } from "./custom_text_field.tsx";
import { backspace, moveCaret, pasteInto, typeInto } from "./testing/input_editing.ts";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * The first element names the action and decides the type of the second: a text to put in, or the
 * offset at which to place the caret.
 */
type Step = ["type", string] | ["paste", string] | ["back"] | ["caret", number];

/**
 * Steps run in order on one input, and each starts from the text and caret the previous one left,
 * so a "caret" step decides where the next text goes.
 */
function run(input: HTMLInputElement, steps: readonly Step[]): void {
  for (const step of steps) {
    if (step[0] === "back") backspace(input);
    else if (step[0] === "caret") moveCaret(input, step[1]);
    else if (step[0] === "type") typeInto(input, step[1]);
    else pasteInto(input, step[1]);
  }
}

const limits = UseCustomTextInputLimit.instance;
/**
 * These are functions, so each test builds its own formatter list when it runs.
 */
const limitFive = () => [limits.customFormatter(5)];
const noSpaces = () => [limits.disallowWhitespaceFormatter()];
const amount = () => [onlyInputNumberWithDecimalPointFormatter()];

/**
 * Columns: name, formatters, steps, expected text, expected caret. The limit counts a CJK
 * character as two, so "中文a" fills 2 + 2 + 1 = 5, while the caret counts string offsets and stands
 * at 3. A refused edit restores both text and caret: "9" typed at offset 3 of "12.34" leaves the
 * caret at 3. A paste is one edit, so "1.234" is refused whole, whereas "12.345" typed key by key
 * keeps "12.34".
 */
const CASES: readonly [string, () => TextInputFormatter[], readonly Step[], string, number][] = [
  ["typed CJK over the limit", limitFive, [["type", "中文ab"]], "中文a", 3],
  ["pasted CJK over the limit", limitFive, [["paste", "中文ab"]], "中文a", 3],
  ["an emoji that fits", limitFive, [["type", "abc😀"]], "abc😀", 5],
  ["a letter after a full text", limitFive, [["type", "abc😀d"]], "abc😀", 5],
  ["deleting after a cut", limitFive, [["paste", "中文ab"], ["back"]], "中文", 2],
  [
    "a space typed between letters",
    noSpaces,
    [
      ["type", "ab"],
      ["caret", 1],
      ["type", " c"],
    ],
    "acb",
    2,
  ],
  ["a paste with spaces", noSpaces, [["paste", "  x  y "]], "xy", 2],
  ["zero then seven", amount, [["type", "07"]], "7", 1],
  ["zero then zero", amount, [["type", "00"]], "0", 1],
  [
    "one in front of zero",
    amount,
    [
      ["type", "0"],
      ["caret", 0],
      ["type", "1"],
    ],
    "0",
    0,
  ],
  [
    "five in front of zero",
    amount,
    [
      ["type", "0"],
      ["caret", 0],
      ["type", "5"],
    ],
    "0",
    0,
  ],
  ["a trailing point", amount, [["type", "12."]], "12.", 3],
  ["deleting the only decimal", amount, [["type", "12.5"], ["back"]], "12", 2],
  ["a third decimal", amount, [["type", "12.345"]], "12.34", 5],
  [
    "a third decimal in the middle",
    amount,
    [
      ["type", "12.34"],
      ["caret", 3],
      ["type", "9"],
    ],
    "12.34",
    3,
  ],
  ["letters pasted", amount, [["paste", "abc"]], "", 0],
  ["three decimals pasted", amount, [["paste", "1.234"]], "", 0],
  ["a lone point, then decimals", amount, [["type", ".5"]], "0.5", 3],
];

describe("CustomTextField runs its formatters on every edit", () => {
  it.each(CASES)("%s", (_name, formatters, steps, text, caret) => {
    render(<CustomTextField name="field" inputFormatters={formatters()} />);
    const input = screen.getByRole<HTMLInputElement>("textbox");
    input.focus();
    run(input, steps);
    // Equal start and end offsets prove that the selection is collapsed, with no text left
    // selected after the last edit.
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([text, caret, caret]);
    expect(document.activeElement).toBe(input);
  });

  // Seven keys give five reports. "a" and the third decimal "3" are refused, so the text doesn't
  // change and nothing is reported; "7" replaces the leading zero, so the report is "7" and not
  // "07".
  it("reports only the edits the formatters let through", () => {
    const onChanged = vi.fn();
    render(<CustomTextField name="amount" inputFormatters={amount()} onChanged={onChanged} />);
    typeInto(screen.getByRole("textbox"), "0a7.123");
    expect(onChanged.mock.calls).toEqual([["0"], ["7"], ["7."], ["7.1"], ["7.12"]]);
  });

  // Spaces go first, turning "a b c d" into "abcd", which the limit cuts to "abc". In the opposite
  // order the spaces would use up part of the limit, and fewer letters would remain.
  it("chains formatters in list order", () => {
    render(<CustomTextField name="nick" inputFormatters={[...noSpaces(), limits.customFormatter(3)]} />);
    const input = screen.getByRole<HTMLInputElement>("textbox");
    pasteInto(input, "a b c d");
    expect(input.value).toBe("abc");
  });
});
