// @vitest-environment jsdom
import { expect, it, vi } from "vitest";
import { openExternalUrl } from "./external_url.ts";

it("in a browser opens the address in a new browsing context that cannot reach the app", () => {
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  openExternalUrl("https://promo.example.com/");
  expect(open.mock.calls).toEqual([["https://promo.example.com/", "_blank", "noopener,noreferrer"]]);
});

it("hands an intent address on without its component and selector, marked browsable", () => {
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  openExternalUrl("intent://pay#Intent;scheme=dana;component=com.bank/.Send;SEL;component=x/.Y;end");
  expect(open.mock.calls[0]?.[0]).toBe(
    "intent://pay#Intent;scheme=dana;category=android.intent.category.BROWSABLE;end",
  );
});
