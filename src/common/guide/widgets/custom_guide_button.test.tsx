// @vitest-environment jsdom
import { existsSync } from "node:fs";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomGuideButton } from "./custom_guide_button.tsx";

describe("CustomGuideButton", () => {
  beforeAll(installViewEnvironment);
  afterEach(cleanup);

  it("shows Pedoman beside the accent-tinted guide picture the app ships, and runs its callback", () => {
    const tapped = vi.fn();
    render(<CustomGuideButton onTap={tapped} />);
    fireEvent.click(screen.getByRole("button", { name: "Pedoman" }));
    expect(tapped).toHaveBeenCalledTimes(1);
    const picture = screen.getByTestId("tinted-image");
    expect(picture.style.backgroundColor).toBe("rgb(255, 92, 43)");
    // The capture drops the `/app_assets/` prefix from the mask's URL, leaving the path below that
    // folder. A mask of any other shape makes `served` undefined, so the next assertion fails
    // rather than passing on a missing picture.
    const served = /^url\("\/app_assets\/(.+)"\)$/.exec(picture.style.maskImage)?.[1];
    expect(served).toBe("images/icon/guidelines1.png");
    // Resolved against the working directory, so the tests must run from the folder that holds
    // `public`.
    expect(existsSync(`public/app_assets/${served}`)).toBe(true);
  });
});
