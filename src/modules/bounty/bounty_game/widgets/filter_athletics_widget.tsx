/*
 * Draws the filter sheet's option groups as chips over a working copy of the filters. The copy is
 * created when the sheet mounts and is published through `sheetKey`, so the owner of that key can
 * read or reset it while the sheet is open. A tap goes from a chip through `onChanged` to
 * `change`, which stores a new map in the copy, and the observer redraws the chips. The filters in
 * force are only read here.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { rx } from "#core/base/rx.ts";
import type { FilterSheetState } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import {
  type FilterValues,
  handleChangeFilterValue,
} from "#modules/bounty/bounty_game/models/arena_filters.ts";
import type {
  BountyGameConfig,
  BountyGameConfigGroup,
} from "#modules/bounty/bounty_game/models/bounty_game_config.ts";

/** The sheet's working copy: every non-empty choice in force at the start; taps change only the copy. */
export function filterSheetState(inForce: FilterValues): FilterSheetState {
  // Given Price ["1000-5000"] and Server [], only Price is kept. The map is new but its lists are
  // shared with `inForce`, so a list must be replaced and never edited in place.
  const filterValues = rx<FilterValues>(new Map([...inForce].filter(([, values]) => values.length > 0)));
  return {
    filterValues,
    resetFilterValues: (defaults) => {
      // Copies the defaults, so later taps cannot reach the caller's map.
      filterValues.value = new Map(defaults);
    },
  };
}

/** One group of the sheet: its title and its options as chips. */
export function FilterOptionWidget({
  group,
  selected,
  onChanged,
}: {
  group: BountyGameConfigGroup;
  selected: readonly string[];
  onChanged: (key: string, option: BountyGameConfig, multipleChooseFlag: boolean) => void;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <section data-testid="filter-group" aria-label={group.label}>
      <CustomText text={group.label} fontSize={sp(28)} fontWeight={700} color={palette.textPrimary} />
      <div style={{ display: "flex", flexWrap: "wrap", gap: w(24), marginTop: h(20) }}>
        {group.options.map((option) => {
          // Compares by option value; a group without a stored choice arrives as an empty list and
          // shows no highlighted chip.
          const chosen = selected.includes(option.value);
          return (
            <button
              type="button"
              key={option.value}
              aria-pressed={chosen}
              onClick={() => onChanged(group.key, option, group.multipleChooseFlag)}
              style={{
                minWidth: w(214),
                minHeight: w(64),
                padding: `${w(10)} ${w(20)}`,
                borderRadius: r(32),
                border: "none",
                background: colourToCss(
                  chosen ? palette.accent : palette.bountyGameResetButtonButtonBackgroundRaised,
                ),
              }}
            >
              <CustomText
                text={option.label}
                fontSize={sp(24)}
                color={chosen ? palette.textOnAccent : palette.textSecondary}
                textAlign="center"
              />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The filter sheet's groups over its working copy, reachable through `sheetKey` while it is open. */
export const FilterAthleticsWidget = observer(function FilterAthleticsWidget({
  groups,
  inForce,
  sheetKey,
}: {
  groups: readonly BountyGameConfigGroup[];
  inForce: FilterValues;
  sheetKey: { current: FilterSheetState | undefined };
}) {
  // The initialiser runs only on mount, so a later change of `inForce` does not overwrite choices
  // made in the open sheet.
  const [state] = useState(() => filterSheetState(inForce));
  // A layout effect sets the key before the browser paints, so the state can already be reached
  // when the sheet becomes visible.
  useLayoutEffect(() => {
    sheetKey.current = state;
    return () => {
      // Clears the key only if it still holds this sheet's state; a newer sheet may have put its
      // own there, and that one must stay.
      if (sheetKey.current === state) sheetKey.current = undefined;
    };
  }, [sheetKey, state]);
  const working = state.filterValues.value;
  const change = (key: string, option: BountyGameConfig, multiple: boolean) => {
    // Builds a new map instead of changing the current one, because the redraw is triggered by
    // assigning `value`. With Server at ["721"], tapping 722 stores ["721", "722"], and the other
    // groups keep their lists.
    const next = new Map(working);
    next.set(key, handleChangeFilterValue(working.get(key) ?? [], option, multiple));
    state.filterValues.value = next;
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(16) }}>
      {groups.map((group) => (
        <FilterOptionWidget
          key={group.key}
          group={group}
          selected={working.get(group.key) ?? []}
          onChanged={change}
        />
      ))}
    </div>
  );
});
