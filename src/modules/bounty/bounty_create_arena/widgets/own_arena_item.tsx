/*
 * Draws one arena as two separate controls: an upper button that opens it for editing and a lower
 * switch that opens it for challenges. They are siblings, not nested, so a tap on the switch does
 * not also count as an edit. The row keeps no state of its own; it shows what the arena object
 * says and reports taps through its callbacks.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss, withOpacity } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ArenaSwitch } from "#modules/bounty/arena_widgets/arena_switch.tsx";

/**
 * perRound takes the amount as an argument but is given an empty one below, because the amount is
 * drawn as its own text in the accent colour and a larger size.
 */
const TEXTS = { perRound: 31013309, accept: 31013341 } as const;
const CHEVRON = "assets/images/svg/chevron_right.svg";

/** One of the player's arenas: the game, the stake, and the switch that opens it for challenges. */
export const OwnArenaItem = observer(function OwnArenaItem(props: {
  arena: BountyArenaDataModel;
  /**
   * True while this arena's change waits for the server. It disables the switch alone; the edit
   * button stays active.
   */
  switching: boolean;
  onEdit: () => void;
  /**
   * Receives the wanted state, not the reached one. Switching on a closed arena calls this with
   * true, yet the switch keeps showing arena.enable, still false, until the parent passes an
   * updated arena. If the server refuses, no new arena comes and the switch stays where it was.
   */
  onSwitch: (enable: boolean) => void;
}) {
  const palette = StyleUtil.extensionTheme;
  const { arena } = props;
  // The tinted circle behind the icon has a fixed size and is drawn even when the icon path is
  // empty, so the texts of all rows line up.
  return (
    <div data-testid="own-arena-item" style={{ padding: `${h(24)} ${w(30)}` }}>
      <button
        type="button"
        data-testid="own-arena-edit"
        onClick={props.onEdit}
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(20),
          width: "100%",
          padding: 0,
          border: "none",
          background: "none",
          textAlign: "left",
        }}
      >
        <span
          style={{
            display: "flex",
            flexShrink: 0,
            width: r(110),
            height: r(110),
            borderRadius: "50%",
            background: colourToCss(withOpacity(palette.accent, 0.12)),
          }}
        >
          {arena.bountyGameIcon !== "" &&
            CustomImage.circle({ path: arena.bountyGameIcon, diameter: r(110) })}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText
            text={arena.bountyGameName || "--"}
            fontSize={sp(30)}
            fontWeight={600}
            color={palette.textPrimary}
            maxLines={1}
          />
          <div style={{ display: "flex", alignItems: "baseline", gap: w(4) }}>
            <CustomText
              text={CurrencyUtil.currencyHandle(arena.challengeAmount)}
              fontSize={sp(28)}
              fontWeight={700}
              color={palette.accent}
            />
            <CustomText
              text={I10nUtil.tr(TEXTS.perRound, [""])}
              fontSize={sp(24)}
              color={palette.textSecondary}
            />
          </div>
        </div>
        {CustomImage.asset({ path: CHEVRON, width: w(11), height: w(22), color: palette.textSecondary })}
      </button>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          marginTop: h(20),
          paddingTop: h(20),
          borderTop: `1px solid ${colourToCss(palette.divider)}`,
        }}
      >
        <CustomText text={I10nUtil.tr(TEXTS.accept)} fontSize={sp(28)} color={palette.textPrimary} />
        <ArenaSwitch
          testId="own-arena-switch"
          value={arena.enable}
          disabled={props.switching}
          onChanged={props.onSwitch}
        />
      </div>
    </div>
  );
});
