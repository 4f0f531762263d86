// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { h } from "#core/base/design_units.ts";
import { HandleGameBusinessSkin, HandleGameItemBusinessSkin } from "./handle_game_business_skins.tsx";

beforeAll(installViewEnvironment);
// Unmounts each test's tree, so no earlier box stays in the document.
afterEach(cleanup);

/**
 * Gives the first picture's address as rendered, which is not the path passed in: "assets/..."
 * becomes "/app_assets/...". Without a picture it gives undefined, so the comparison fails instead
 * of throwing.
 */
const pictureOf = (root: HTMLElement) => root.querySelector("img")?.getAttribute("src");

describe("the game card's boxes", () => {
  it("the sheet's panel lies on its own picture", () => {
    const { container } = render(<HandleGameBusinessSkin>x</HandleGameBusinessSkin>);
    expect(pictureOf(container)).toBe("/app_assets/images/background/handle_game_business_bg.png");
  });

  // An empty background must act like one left out. A default parameter covers only the missing
  // one, so the empty text has a row of its own.
  it.each([
    ["no picture", {}, "/app_assets/images/background/handle_game_item_business_bg.png", h(260)],
    [
      "an empty picture",
      { background: "" },
      "/app_assets/images/background/handle_game_item_business_bg.png",
      h(260),
    ],
    [
      "the card list's picture and height",
      { background: "assets/images/background/handle_game_item_business_list_bg.png", height: h(281) },
      "/app_assets/images/background/handle_game_item_business_list_bg.png",
      h(281),
    ],
  ])("a card box given %s", (_name, props, picture, height) => {
    const { container } = render(<HandleGameItemBusinessSkin {...props}>x</HandleGameItemBusinessSkin>);
    expect(pictureOf(container)).toBe(picture);
    // The height is read from the inline style of the outermost element, since jsdom computes no
    // layout.
    expect((container.firstElementChild as HTMLElement).style.height).toBe(height);
  });
});
