// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { FilterSheetState } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import type { BountyGameConfigGroup } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { FilterAthleticsWidget } from "./filter_athletics_widget.tsx";

// Has to run before the first render, since the widget needs the view environment set up.
beforeAll(installViewEnvironment);
// Unmounts what a test rendered; otherwise the next test would find two buttons named "Asia" and
// `getByRole` would throw.
afterEach(cleanup);

const all = { label: "Semua", value: "ALL" };
/**
 * One single-choice and one multiple-choice group, so both kinds of tap are covered. "Semua"
 * occurs in both, so it cannot be looked up by button name alone.
 */
const groups: BountyGameConfigGroup[] = [
  {
    key: "Price",
    label: "Harga",
    id: "",
    multipleChooseFlag: false,
    options: [all, { label: "1K-5K", value: "1000-5000" }],
  },
  {
    key: "Server",
    label: "Server",
    id: "72",
    multipleChooseFlag: true,
    options: [all, { label: "Asia", value: "721" }, { label: "Global", value: "722" }],
  },
];

/**
 * Returns the texts of the highlighted chips in one group. The region's name is the group's label,
 * so the price group is found as "Harga" and not by its key "Price".
 */
const pressed = (group: string) =>
  within(screen.getByRole("region", { name: group }))
    .getAllByRole("button")
    .filter((chip) => chip.getAttribute("aria-pressed") === "true")
    .map((chip) => chip.textContent);

describe("FilterAthleticsWidget", () => {
  it("starts from the non-empty choices in force and changes only its own copy", () => {
    // The empty "Server" list must not reach the working copy, and none of that group's chips may
    // start highlighted, not even "Semua".
    const inForce = new Map([
      ["Price", ["1000-5000"]],
      ["Server", []],
    ]);
    const sheetKey: { current: FilterSheetState | undefined } = { current: undefined };
    render(<FilterAthleticsWidget groups={groups} inForce={inForce} sheetKey={sheetKey} />);
    expect(Object.fromEntries(sheetKey.current!.filterValues.value)).toEqual({ Price: ["1000-5000"] });
    expect(pressed("Server")).toEqual([]);

    for (const name of ["Asia", "Global"]) fireEvent.click(screen.getByRole("button", { name }));
    // "1K-5K" is already chosen, so this tap takes it away, and the group falls back to "Semua"
    // instead of being left empty.
    fireEvent.click(screen.getByRole("button", { name: "1K-5K" }));
    expect(pressed("Server")).toEqual(["Asia", "Global"]);
    expect(pressed("Harga")).toEqual(["Semua"]);
    // The map passed in still holds its empty list, although two servers are now chosen in the
    // sheet.
    expect(inForce.get("Server")).toEqual([]);
  });

  it("hands its state to the games tab while open, and a reset redraws the chips", () => {
    const sheetKey: { current: FilterSheetState | undefined } = { current: undefined };
    const { unmount } = render(
      <FilterAthleticsWidget groups={groups} inForce={new Map([["Server", ["721"]]])} sheetKey={sheetKey} />,
    );
    expect(pressed("Server")).toEqual(["Asia"]);
    // The state is changed from outside a React event, so `act` is needed to have the redraw
    // finished before the next check.
    act(() => sheetKey.current!.resetFilterValues(new Map([["Server", ["ALL"]]])));
    expect(pressed("Server")).toEqual(["Semua"]);
    unmount();
    expect(sheetKey.current).toBeUndefined();
  });
});
