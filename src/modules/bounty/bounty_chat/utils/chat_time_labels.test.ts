/*
 * Checks when a time label appears between messages and how a time is worded relative to a fixed
 * now. The locale is loaded first because yesterday's label is a translated text.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { formatMessageTime, getDateTime, shouldShowTime } from "./chat_time_labels.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * 27 December 2026, as months count from 0. Local time is used because the labels compare local
 * calendar days.
 */
const NOW = new Date(2026, 11, 27, 15, 0, 0);
const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

describe("chat time labels", () => {
  // 119,000 ms is cut to one whole minute, too few for a label. A negative gap never reaches two.
  it.each([
    [119_000, false],
    [120_000, true],
    [-180_000, false],
  ])("shows a label between messages %i ms apart: %s", (gap, shown) => {
    expect(shouldShowTime(new Date(NOW.getTime() + gap), NOW)).toBe(shown);
  });

  it.each([
    [at(27, 9, 5), "9:05"],
    [at(26, 23, 59), "Kemarin"],
    [at(25, 8, 7), "25-12-2026 08:07"],
    [at(28, 8, 7), "28-12-2026 08:07"],
  ])("labels %s as %s", (time, label) => {
    expect(formatMessageTime(time, NOW)).toBe(label);
  });

  it("shows today's time in full when the same-day form is off, yesterday's as Kemarin", () => {
    expect(getDateTime("dd-MM-yyyy HH:mm", String(at(27, 9, 5).getTime()), false, NOW)).toBe(
      "27-12-2026 09:05",
    );
    expect(getDateTime("", String(at(26, 9, 5).getTime()), false, NOW)).toBe("Kemarin");
    expect(getDateTime("dd-MM HH:mm", String(new Date(2026, 1, 3, 14, 30).getTime()), true, NOW)).toBe(
      "03-02 14:30",
    );
    expect(getDateTime("dd-MM HH:mm", String(at(27, 9, 5).getTime()), true, NOW)).toBe("9:05");
    // An empty time text counts as epoch 0.
    expect(getDateTime("", "", true, NOW)).toBe(formatMessageTime(new Date(0), NOW));
  });
});
