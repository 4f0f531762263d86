// @vitest-environment jsdom
import { expect, it, vi } from "vitest";
import { openExternalUrl } from "./external_url.ts";

it("in a browser opens the address in a new browsing context that cannot reach the app", () => {
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  openExternalUrl("https://promo.example.com/");
  expect(open.mock.calls).toEqual([["https://promo.example.com/", "_blank", "noopener,noreferrer"]]);
});
