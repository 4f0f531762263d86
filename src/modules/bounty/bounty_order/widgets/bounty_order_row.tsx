/*
 * Draws one order as a card that opens the order's detail page when tapped. The controller's
 * getDesc turns the order's event, type and parties into texts. When it returns undefined, the
 * event line, the status and the waiting line are left out together, while the time, the other
 * party and the game remain. A countdown is added for a single event only. As an observer, the row
 * redraws when observable state it reads changes.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { getDateTime } from "#modules/bounty/bounty_chat/utils/chat_time_labels.ts";
import type { BountyOrderController } from "#modules/bounty/bounty_order/controllers/bounty_order_controller.ts";
import { BountyOrderTagSkin } from "#modules/bounty/bounty_order/skin/bounty_order_tag_skin.tsx";
import { BountyOrderExpiryTime } from "#modules/bounty/bounty_order_detail/widgets/order_expiry_time.tsx";

/**
 * The text takes the game's name, order.challengeProjectName, in its placeholder.
 */
const PER_GAME = 31018313;
const CLOCK_ICON = "assets/images/svg/circle-time-icon.svg";
/**
 * The one event whose waiting line ends in a countdown. It must equal the event's key in the
 * table, whose orderDescent carries an extra blank for the countdown to follow. Both sides are
 * plain strings, so a key renamed in one place only would drop the countdown without a type error.
 */
const WAITS_FOR_CHALLENGER = "RINGMASTER_UPLOADS_RESULTS";

/** "#RRGGBB" as an opaque colour; the fallback for a missing one. */
const colourOf = (text: string | undefined, fallback: number) =>
  text !== undefined && /^#[0-9a-fA-F]{6}$/.test(text)
    ? (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0
    : fallback;

/** One order of the list: when it changed, what happened last, with whom, and what it waits for. */
export const BountyOrderRow = observer(function BountyOrderRow({
  controller,
  order,
}: {
  /**
   * Supplies the texts through its bountyChatController and opens the detail page, so the row
   * itself neither looks up the event table nor navigates.
   */
  controller: BountyOrderController;
  /**
   * Its orderNo identifies the row throughout: it is the button's label, the data attribute and
   * the argument for the detail page.
   */
  order: BountyOrderDetailModel;
}) {
  // Colours here are ARGB integers, while the event texts carry "#RRGGBB" strings, so the status
  // colour goes through colourOf. "#FF9315" becomes 0xffff9315; a missing or malformed value such
  // as "#FFF" falls back to textLabel.
  const palette = StyleUtil.extensionTheme;
  // An event outside the table still gets its row: time, party and game, without the event's lines.
  const texts = controller.bountyChatController.getDesc(
    order.competitorNickname,
    order.orderStatusEvent,
    order.timeoutReason,
    order.type,
    order.updateNote,
    order.victoriousParty,
  );
  // The whole card is the content of one plain button, so a tap on any part that does not handle
  // it itself opens the order. Hidden overflow clips the event line to the card's rounded corners.
  // The minWidth of 0 on the flexible columns lets long one-line texts shrink instead of pushing
  // the card wider. The waiting line starts 160 units in, clear of the picture, which ends at 24 +
  // 110 = 134, and close to the nickname, which starts after the gap of 20 at 154.
  return (
    <CustomButton
      plain
      semanticLabel={order.orderNo}
      onPressed={() => controller.toBountyOrderDetailView(order.orderNo)}
      child={
        <div
          data-testid="bounty-order-row"
          data-order-no={order.orderNo}
          style={{ padding: `${w(20)} ${w(30)}` }}
        >
          <div style={{ display: "flex", justifyContent: "center", marginBottom: w(16) }}>
            <span
              style={{
                padding: `${w(4)} ${w(20)}`,
                borderRadius: w(30),
                background: colourToCss(palette.panelBackground),
              }}
            >
              <CustomText
                text={getDateTime("", order.updateTimeLong, true)}
                fontSize={sp(22)}
                color={palette.textLabel}
              />
            </span>
          </div>
          <div
            data-testid="bounty-order-card"
            style={{
              borderRadius: w(30),
              overflow: "hidden",
              background: colourToCss(palette.panelBackground),
            }}
          >
            {texts !== undefined && (
              <div
                data-testid="bounty-order-event"
                style={{ display: "flex", alignItems: "center", minWidth: 0 }}
              >
                <BountyOrderTagSkin
                  child={<CustomText text={texts.eventTagName} fontSize={sp(26)} maxLines={1} />}
                />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CustomText text={texts.eventDesc} fontSize={sp(26)} maxLines={1} />
                </div>
              </div>
            )}
            <div style={{ display: "flex", alignItems: "center", gap: w(20), padding: w(24) }}>
              <CustomImage path={order.competitorIcon} width={w(110)} height={w(110)} borderRadius={w(16)} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomText text={order.competitorNickname} fontSize={sp(32)} fontWeight={700} maxLines={1} />
                <div style={{ maxWidth: w(300) }}>
                  <CustomText
                    text={I10nUtil.tr(PER_GAME, [order.challengeProjectName])}
                    fontSize={sp(24)}
                    maxLines={1}
                    color={palette.textLabel}
                  />
                </div>
              </div>
              {texts !== undefined && (
                <div data-testid="bounty-order-status" style={{ maxWidth: w(240), textAlign: "right" }}>
                  <CustomText
                    text={texts.orderStatusName}
                    fontSize={sp(22)}
                    color={colourOf(texts.orderStatusColor, palette.textLabel)}
                  />
                </div>
              )}
            </div>
            {texts !== undefined && (
              <div
                data-testid="bounty-order-waits"
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: w(10),
                  padding: `0 ${w(24)} ${w(24)} ${w(160)}`,
                }}
              >
                <CustomImage.asset path={CLOCK_ICON} width={w(28)} height={w(28)} />
                <div style={{ maxWidth: w(340), minWidth: 0 }}>
                  <CustomText
                    text={texts.orderDescent}
                    fontSize={sp(24)}
                    maxLines={1}
                    color={palette.textLabel}
                  />
                </div>
                {order.orderStatusEvent === WAITS_FOR_CHALLENGER && (
                  <BountyOrderExpiryTime expiryTimeLong={order.expiryTimeLong} />
                )}
              </div>
            )}
          </div>
        </div>
      }
    />
  );
});
