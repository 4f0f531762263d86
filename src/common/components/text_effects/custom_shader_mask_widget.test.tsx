// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomShaderMaskWidget } from "./custom_shader_mask_widget.tsx";

// The default branch of the widget reads `StyleUtil.textTheme`, so the theme has to be installed
// before the first render.
beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * Gives the two copies in document order: the shadowed one underneath first, the gradient one
 * second.
 */
const copies = (container: HTMLElement) =>
  [...container.querySelectorAll(".stacked-text > span")] as HTMLElement[];
/**
 * Without an `offsetX`, which `textShadowCss` then writes as 0px.
 */
const shadow = { color: 0xff000000, offsetY: "2px", blurRadius: "4px" };

describe("CustomShaderMaskWidget", () => {
  it("without a style draws the theme's headline at 60 sp, w700, and drops the shadows", () => {
    const { container } = render(
      <CustomShaderMaskWidget
        text="MENANG"
        colors={[0xffff5c2b, 0xffff8a00]}
        begin="topCenter"
        end="bottomCenter"
        shadows={[shadow]}
      />,
    );
    // Shadows are passed on purpose here: with no `style` the widget ignores them and the back
    // copy gets "none".
    const [back, front] = copies(container);
    expect([back!.style.fontSize, back!.style.fontWeight, back!.style.textShadow]).toEqual([
      "calc(60 * var(--dw))",
      "700",
      "none",
    ]);
    // Top to bottom is 180deg in CSS, and 0xffff5c2b splits into ff, 5c and 2b, that is 255, 92
    // and 43.
    expect(front!.style.backgroundImage).toBe("linear-gradient(180deg, rgb(255, 92, 43), rgb(255, 138, 0))");
  });

  it("with a style of size 40 and no weight draws 40 at w700, shadows under the gradient copy only", () => {
    const { container } = render(
      <CustomShaderMaskWidget
        text="MENANG"
        style={{ fontSize: "40px" }}
        colors={[0xffff5c2b, 0xffff8a00]}
        begin="centerLeft"
        end="centerRight"
        shadows={[shadow]}
      />,
    );
    const [back, front] = copies(container);
    expect([back!.style.fontSize, back!.style.fontWeight]).toEqual(["40px", "700"]);
    expect(back!.style.textShadow).toBe("0px 2px 4px #000000");
    // A shadow on the front copy would be painted along with the gradient, so it has to stay off
    // there.
    expect(front!.style.textShadow).toBe("none");
  });
});
