// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomText } from "./custom_text.tsx";

beforeAll(installViewEnvironment);
afterEach(cleanup);

/**
 * Reads the inline style of the outermost node, which is what CustomText wrote itself, not a
 * computed style.
 */
function styleOf(element: ReactElement): CSSStyleDeclaration {
  return (render(element).container.firstElementChild as HTMLElement).style;
}

describe("CustomText", () => {
  it("defaults to the body-medium size of 30 design units, weight 400 and line height 1", () => {
    const style = styleOf(<CustomText text="Saldo" />);
    expect(style.fontSize).toBe("calc(30 * var(--dw))");
    expect(style.fontWeight).toBe("400");
    expect(style.lineHeight).toBe("1");
  });

  // Only the size and colour of the base style reach the result: its weight of 700 is passed over,
  // and an absent `fontWeight` falls back to 400.
  it("takes the body-large size for w700 but still weight 400", () => {
    const style = styleOf(<CustomText text="Saldo" textType="w700" />);
    expect([style.fontSize, style.fontWeight]).toEqual(["calc(32 * var(--dw))", "400"]);
  });

  it("ends one line with an ellipsis, clipped sideways with room for the glyphs; without maxLines it wraps and is never cut", () => {
    const one = styleOf(<CustomText text="a very long name of a tournament" maxLines={1} />);
    expect([one.whiteSpace, one.overflowX, one.overflowY, one.textOverflow]).toEqual([
      "nowrap",
      "clip",
      "visible",
      "ellipsis",
    ]);
    // Without `maxLines` the line limit adds no properties, and a property that was never set
    // reads back as an empty string.
    const free = styleOf(<CustomText text="a very long name of a tournament" />);
    expect([free.whiteSpace, free.overflow, free.textOverflow]).toEqual(["", "", ""]);
  });

  // The `style` prop is spread after the colour and size, so blue replaces red and 20px replaces
  // 12px.
  it("lets the style win over colour and size", () => {
    const style = styleOf(
      <CustomText
        text="x"
        color={0xffff0000}
        fontSize="12px"
        style={{ color: "#0000ff", fontSize: "20px" }}
      />,
    );
    expect([style.color, style.fontSize]).toEqual(["rgb(0, 0, 255)", "20px"]);
  });

  // The gradient's fields are spread after the resolved style, so white replaces the green passed
  // in. The transparent fill is what lets the background, clipped to the text, show through the
  // letters.
  it("paints a gradient through the glyphs whatever colour was given", () => {
    const style = styleOf(
      <CustomText text="Jackpot" color={0xff00ff00} gradient={{ colours: [0xffff0000, 0xff0000ff] }} />,
    );
    expect(style.backgroundImage).toBe("linear-gradient(90deg, rgb(255, 0, 0), rgb(0, 0, 255))");
    expect(style.getPropertyValue("-webkit-text-fill-color")).toBe("transparent");
    expect(style.color).toBe("rgb(255, 255, 255)");
  });
});
