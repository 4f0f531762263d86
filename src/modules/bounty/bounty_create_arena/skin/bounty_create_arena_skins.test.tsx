// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { BountyCreateArenaAppSkin, BountyCreateArenaCardButtonSkin } from "./bounty_create_arena_skins.tsx";

beforeAll(() => {
  installViewEnvironment();
  handAppObjects({ guide: new ShowGuideController() });
});
afterEach(cleanup);

describe("the create-arena page's decorations", () => {
  // The skin names its pictures "assets/…", while the img is expected to carry "/app_assets/…", so
  // these rows check the path mapping along with the choice by flag.
  it.each([
    [false, "/app_assets/images/background/arena_business_card_bg.png"],
    [true, "/app_assets/images/background/arena_business_card_big_bg.png"],
  ])("a card tile with the big flag %s lies on its picture", (big, picture) => {
    const { container } = render(
      <BountyCreateArenaCardButtonSkin big={big}>x</BountyCreateArenaCardButtonSkin>,
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe(picture);
  });

  it("the app bar's white title lies on the bar colour drawn as far as the page has scrolled", () => {
    const controller = { appBarOpacity: rx(0) };
    render(<BountyCreateArenaAppSkin controller={controller} onBack={() => {}} />);
    // Reads the inline style afresh on each call, so it sees the latest render. The four numbers
    // come from an rgba() string; at full opacity the browser style drops the alpha and the fourth
    // would be undefined, which 0 and 0.5 avoid.
    const fill = () => {
      const css = screen.getByTestId("create-arena-app-bar-fill").style.backgroundColor;
      const [red, green, blue, alpha] = css.match(/[\d.]+/g)!.map(Number);
      return { rgb: [red, green, blue], alpha };
    };
    const bar = StyleUtil.extensionTheme.appBarBackground;
    // Each shift moves one channel into the low byte and the mask drops the rest, alpha included:
    // 0xff123456 gives 18, 52, 86.
    const rgb = [(bar >> 16) & 0xff, (bar >> 8) & 0xff, bar & 0xff];
    expect(fill()).toEqual({ rgb, alpha: 0 });
    act(() => {
      controller.appBarOpacity.value = 0.5;
    });
    expect(fill().rgb).toEqual(rgb);
    // Two digits allow a difference under 0.005, enough for an alpha rounded to a byte: 128/255 is
    // about 0.502.
    expect(fill().alpha).toBeCloseTo(0.5, 2);
    expect(screen.getByText("Buat arena").style.color).toBe("rgb(255, 255, 255)");
  });
});
