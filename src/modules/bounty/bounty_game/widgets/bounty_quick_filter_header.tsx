/*
 * Draws the row of quick price filters with the button that opens the full filter sheet. Which
 * labels are highlighted comes from the filter values in force, while the selected tab index only
 * decides which label is scrolled into view. Taps go to the controller by position, and opening
 * the sheet is left to the caller's `openSheet`.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { ALL, PRICE_KEY } from "#modules/bounty/bounty_game/models/arena_filters.ts";

/** The pinned row: "Semua" and the game's price ranges, and the icon of the full filter sheet. */
export const BountyQuickFilterHeader = observer(function BountyQuickFilterHeader({
  controller,
  openSheet,
}: {
  controller: BountyGameController;
  openSheet: () => void;
}) {
  const palette = StyleUtil.extensionTheme;
  const guides = useController(ShowGuideController).guides;
  // Its direct children must be exactly the filter buttons in label order, because the effect
  // below looks them up by index.
  const row = useRef<HTMLDivElement>(null);
  const tabIndex = controller.filterTabIndex.value;
  // Runs after the buttons are in the DOM, on the first render and whenever the index changes.
  // `nearest` scrolls no further than needed, so a label already in view stays put, and the `?.`
  // turns an index without a button into no action.
  useEffect(() => {
    row.current?.children[tabIndex]?.scrollIntoView({ block: "nearest", inline: "nearest" });
  }, [tabIndex]);
  // Undefined when no price choice is stored, which counts as "Semua" just like a list that starts
  // with ALL.
  const price = controller.filterValues.value.get(PRICE_KEY);
  const allInForce = price === undefined || price[0] === ALL;
  // "Semua" takes index 0, so price option i sits at index i + 1, and `tapQuickFilter` receives
  // that shifted number. With a stored price of ["1000-5000"], "Semua" is off and the option with
  // that value is on.
  const labels = [
    { label: I10nUtil.tr(31013307), inForce: allInForce },
    ...controller.priceOptions.value.map((option) => ({
      label: option.label,
      inForce: price?.includes(option.value) ?? false,
    })),
  ];
  const header = (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(20),
        width: w(690),
        height: w(95),
        margin: "0 auto",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <div
        ref={row}
        data-testid="bounty-quick-filters"
        style={{ display: "flex", flex: 1, overflowX: "auto" }}
      >
        {labels.map(({ label, inForce }, index) => (
          <button
            type="button"
            key={label}
            aria-pressed={inForce}
            onClick={() => controller.tapQuickFilter(index)}
            style={{ flex: "none", padding: `0 ${w(20)}`, border: "none", background: "none" }}
          >
            <CustomText
              text={label}
              fontSize={sp(26)}
              fontWeight={inForce ? 700 : 400}
              color={inForce ? palette.accent : palette.textSecondary}
            />
          </button>
        ))}
      </div>
      <button
        type="button"
        data-testid="bounty-filter-open"
        onClick={openSheet}
        style={{ flex: "none", border: "none", background: "none", padding: 0 }}
      >
        <CustomImage.asset
          path="assets/images/icon/filter_all.png"
          width={w(40)}
          height={w(40)}
          color={palette.accent}
        />
      </button>
    </div>
  );
  // Index 6 of the fight guide covers the whole row, including the button for the full sheet.
  return <SingleStepShowGuideWidget config={{ step: guides.fightGuide.steps[6]! }} child={header} />;
});
