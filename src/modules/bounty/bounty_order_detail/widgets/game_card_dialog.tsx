/*
 * Shows the other party's game card in a dialog, with a copyable nickname, its spec lines and a
 * cancel and confirm pair. `showGameCardDialog` computes the spec lines once, as it opens the
 * dialog, so the card has to be loaded by then for them to appear. The nickname, the copy button
 * and the confirm button instead read the controller's card on each render. What cancel and
 * confirm do is left to the callbacks passed in.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { DIALOG_BUTTONS, RowButtons } from "./row_buttons.tsx";

const TEXTS = { title: 31015803, warning: 31015303, cancel: 31010404, confirm: 31011411 } as const;
const COPY_ICON = "assets/images/svg/copy.svg";

/** "name/first chosen value" of each spec group of a card. */
export function specLinesOf(card: BountyCardInfoModel | undefined): string[] {
  // A missing card or a missing group list gives an empty array. Only the first value of a group
  // counts: a group "Region" with the values "East" and "West" gives "Region/East", and one
  // without values gives "Region/".
  return (card?.bountyGameCardInfoMappingVOList ?? []).map(
    (group) =>
      `${group.bountyGameSpecsName}/${group.bountyGameCardInfoVOList[0]?.bountyGameSpecsValueName ?? ""}`,
  );
}

/**
 * Nothing in this dialog's own code dismisses it after a button is pressed, so closing it is up to
 * these callbacks.
 */
interface Actions {
  readonly confirm: () => void;
  readonly close: () => void;
}

/** The other party's card before the player confirms it; confirming needs a loaded card. */
const GameCardDialog = observer(function GameCardDialog({
  controller,
  actions,
  specs,
}: {
  controller: BountyOrderDetailController;
  actions: Actions;
  /**
   * Whether this is empty also steers the layout: with no lines, a 100 unit spacer and a 60 unit
   * margin keep 160 units above the buttons. With lines, the list scrolls once it outgrows its
   * maximum height, and the margin is 52.
   */
  specs: readonly string[];
}) {
  const palette = StyleUtil.extensionTheme;
  // Undefined means no card yet: the nickname reads "-", copying does nothing and confirm is
  // disabled. Reading it inside the observer lets these three follow the card while the dialog is
  // open.
  const card = controller.competitorCardInfo.value;
  return (
    <div
      data-testid="order-game-card-dialog"
      style={{
        width: w(632),
        borderRadius: w(36),
        padding: `${w(40)} ${w(30)} ${w(20)}`,
        boxSizing: "border-box",
        background: colourToCss(palette.dialogBackground),
        textAlign: "center",
      }}
    >
      <CustomText text={I10nUtil.tr(TEXTS.title)} fontSize={sp(32)} fontWeight={700} />
      <div style={{ borderTop: `1px solid ${colourToCss(palette.divider)}`, margin: `${w(20)} 0` }} />
      <CustomText text={I10nUtil.tr(TEXTS.warning)} fontSize={sp(26)} color={0xfffe3a3a} />
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: w(12),
          marginTop: w(20),
        }}
      >
        <span data-testid="order-game-card-nickname" style={{ maxWidth: w(400) }}>
          <CustomText text={card?.gameNickName ?? "-"} fontSize={sp(48)} fontWeight={700} maxLines={1} />
        </span>
        <CustomButton
          plain
          throttle={false}
          semanticLabel={card?.gameNickName ?? "-"}
          // The nickname the player adds in the game, as on the challenge page.
          onPressed={() => {
            // The check keeps the "-" placeholder from being copied as if it were a nickname. The
            // copy is started without waiting for its result.
            if (card !== undefined) void controller.copyBountyOrderData(card.gameNickName);
          }}
          child={<CustomImage.asset path={COPY_ICON} width={w(40)} height={w(40)} />}
        />
      </div>
      {specs.length > 0 ? (
        <div
          style={{
            width: w(480),
            maxHeight: w(140),
            margin: `${w(20)} auto 0`,
            // The last line's descenders reach below its line height; the scroller holds them.
            paddingBottom: w(8),
            overflowY: "auto",
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "center",
            gap: w(16),
          }}
        >
          {specs.map((line) => (
            <CustomText key={line} text={line} fontSize={sp(22)} color={palette.textLabel} />
          ))}
        </div>
      ) : (
        <div style={{ height: w(100) }} />
      )}
      <div style={{ marginTop: specs.length > 0 ? w(52) : w(60) }}>
        <RowButtons
          leftText={I10nUtil.tr(TEXTS.cancel)}
          rightText={I10nUtil.tr(TEXTS.confirm)}
          onLeft={actions.close}
          onRight={actions.confirm}
          rightDisabled={card === undefined}
          size={DIALOG_BUTTONS}
        />
      </div>
    </div>
  );
});

/**
 * Returns at once without waiting for the dialog to finish; the player's decision reaches the
 * caller only through `actions`.
 */
export function showGameCardDialog(controller: BountyOrderDetailController, actions: Actions): void {
  void CustomDialog.showCustom(
    <GameCardDialog
      controller={controller}
      actions={actions}
      specs={specLinesOf(controller.competitorCardInfo.value)}
    />,
  );
}
