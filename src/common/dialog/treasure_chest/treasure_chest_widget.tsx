/*
 * Shows the dialog of four boxes over one controller kept in the container. A tap goes to that
 * controller, whose draw fills the boxes; as an observer the widget redraws when the box list or
 * the reveal flag changes. Once the flag is set, the claim takes the place of the close button.
 * Both buttons dismiss the dialog and delete the controller, while a dismissal by other means
 * leaves the draw's state for the next opening.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { linearGradientToCss } from "#common/theme/colour.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { TreasureBoxItem } from "./treasure_box_item.tsx";
import { TreasureChestController } from "./treasure_chest_controller.ts";
import "./treasure_chest.css";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";

/** The dialog's title is artwork text, the same in every language. */
const TITLE = "CASH EVERYDAY";
/** "Klaim". */
const CLAIM_TEXT = 31013642;
/** "Tutup". */
const CLOSE_TEXT = 31013717;

/** The controller of an earlier opening that was not closed by its buttons stays in use. */
function chestController(): TreasureChestController {
  // Building a new one here each time would show four shut boxes again after a draw was already
  // made.
  if (!container.isRegistered(TreasureChestController))
    container.put(
      TreasureChestController,
      withRequests(
        (requests) =>
          new TreasureChestController({
            // A rejection ends up in the catch of `selectBoxFun`, which makes the boxes tappable
            // again.
            firstDrawFourBox: (position) => assetsCenterFor(requests).firstDrawFourBox(position),
            // Called in the same timer callback that sets `openAllFlag`, so the lock is released
            // before a tap on the claim can be handled.
            releaseLinkLock: () => ThrottleUtil.cancelAsynchronousLock(),
          }),
      ),
    );
  return container.find(TreasureChestController);
}

/**
 * Leaves without a claim. With the controller gone from the container, the next opening builds a
 * new one with four shut boxes and a fresh right to draw.
 */
function closeChests(): void {
  CustomDialog.dismiss();
  // The check lets a second call pass quietly once the controller has been removed.
  if (container.isRegistered(TreasureChestController)) container.delete(TreasureChestController);
}

/** The claim leads to the draw page: the link is followed again now that the reveal released it. */
function claim(): void {
  CustomDialog.dismiss();
  // Not awaited: the controller is removed right away, however long following the link takes.
  void JumpLinkUtil.jumpLink(ActivityRoutes.beInviteHome, "INNER");
  if (container.isRegistered(TreasureChestController)) container.delete(TreasureChestController);
}

/** The invitation draw's first draw: four boxes, one to pick, then all four amounts and the claim. */
export const TreasureChestWidget = observer(function TreasureChestWidget() {
  // The function is passed, not called, so React runs it once on mount and later renders keep the
  // same controller. Looking it up at each render could register a new one if the widget rendered
  // again after a button had deleted it.
  const [controller] = useState(chestController);
  // The boxes pass on their taps even during and after the draw; `selectBoxFun` ignores the ones
  // that come too late, so no box needs a disabled state.
  return (
    <div className="treasure-chest" data-testid="treasure-chest">
      <div style={{ height: "15vh", flex: "none" }} />
      <CustomText
        text={TITLE}
        fontSize={sp(56)}
        fontWeight={700}
        fontFamily={FontStack.ttNorms}
        color={0xffffffff}
        textAlign="center"
      />
      <div className="treasure-chest__boxes" style={{ width: w(672), gap: w(40) }}>
        {controller.boxList.map((model, position) => (
          <TreasureBoxItem
            // Four fixed places: a box is its position.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={position}
            model={model}
            position={position}
            controller={controller}
            onTap={() => void controller.selectBoxFun(position)}
          />
        ))}
      </div>
      <div className="treasure-chest__bottom" style={{ marginTop: w(40) }}>
        {controller.openAllFlag.value ? (
          <button
            type="button"
            className="treasure-chest__claim"
            onClick={claim}
            style={{
              width: w(550),
              height: w(88),
              borderRadius: r(88),
              background: linearGradientToCss([0xffffb237, 0xffff581c, 0xffff362f], "to left"),
            }}
          >
            <CustomText text={I10nUtil.tr(CLAIM_TEXT)} fontSize={sp(34)} color={0xffffffff} height={1} />
          </button>
        ) : (
          <button
            type="button"
            className="treasure-chest__close"
            aria-label={I10nUtil.tr(CLOSE_TEXT)}
            onClick={closeChests}
          >
            {CustomImage.asset({ path: "assets/images/svg/close-circle.svg", width: w(60), height: w(60) })}
          </button>
        )}
      </div>
    </div>
  );
});
