/*
 * Draws the cards that describe an order apart from its result: one with the opponent, the item
 * and the money, another with the order number and time. Taps go to the controller for previews,
 * chat and copying, while the question marks open a help dialog directly. Both cards are
 * observers, so a change to an observable order field read during render redraws them without new
 * props. OrderCard and the two colours are exported for the result panels and dialogs, so changing
 * them reaches beyond these cards.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { BountyOrderBusinessCardWidget } from "#common/dialog/challenge_notice/bounty_order_business_card_widget.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { getDateTime } from "#modules/bounty/bounty_chat/utils/chat_time_labels.ts";
import { showChallengeHelpDialog } from "#modules/bounty/bounty_order_challenge/widgets/challenge_help_dialog.tsx";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { orderTimeOf } from "./order_detail_rules.ts";

/**
 * Message ids, translated during render rather than here, so no text is fixed when the module
 * loads. The three help ids are passed on to the help dialog as numbers, without a translation
 * step first.
 */
const TEXTS = {
  item: 31014004,
  deposit: 31014005,
  stake: 31014006,
  winnings: 31013421,
  unit: 31013397,
  orderNo: 31014011,
  copy: 31017709,
  depositHelp: 31019627,
  stakeHelp: 31019630,
  winningsHelp: 31019631,
} as const;
/**
 * Written with the alpha byte first: ff is full opacity and fe3a3a the red itself. A bare
 * six-digit value would leave alpha at zero.
 */
export const MONEY_RED: Colour = 0xfffe3a3a;
export const WIN_GREEN: Colour = 0xff1ad96f;
const QUESTION_ICON = "assets/images/svg/question-icon.svg";
const COPY_ICON = "assets/images/svg/copy.svg";
const CHAT_ICON = "assets/images/svg/chat-blue-icon.svg";

type Props = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

/** A card of the detail page. */
export function OrderCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // The gap below a card is part of the card, so cards stacked by the event column are spaced
  // without a wrapper. An omitted testId leaves the attribute out.
  return (
    <div
      data-testid={testId}
      style={{
        borderRadius: w(30),
        padding: w(30),
        marginBottom: w(30),
        background: colourToCss(StyleUtil.extensionTheme.panelBackground),
      }}
    >
      {children}
    </div>
  );
}

function IconButton({
  icon,
  size,
  label,
  onTap,
}: {
  icon: string;
  /**
   * In design units; w() scales it once for width and once for height, so the icon stays square.
   */
  size: number;
  /**
   * Becomes the button's semantic label, as the button shows a picture and no text of its own.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={label}
      onPressed={onTap}
      child={<CustomImage.asset path={icon} width={w(size)} height={w(size)} />}
    />
  );
}

/** An amount, its label and the question mark opening its explanation. */
export function BountyOrderAmount(props: {
  /**
   * An empty amount leaves out the number but keeps the label, question mark and unit, so the row
   * holds its place in the card.
   */
  amount: string;
  label: number;
  /**
   * The message id of the explanation, not its text; it is handed to the dialog when the question
   * mark is tapped.
   */
  help: number;
  amountColor?: Colour;
  amountFontSize?: number;
  amountNameFontSize?: number;
  testId: string;
}) {
  const palette = StyleUtil.extensionTheme;
  // The deposit and stake rows pass none of these three and get red at 34 with a label at 28; the
  // winnings row overrides them with green, 40 and 32. Defaults replace undefined, so an explicit
  // 0 would be kept.
  const { amountColor = MONEY_RED, amountFontSize = 34, amountNameFontSize = 28 } = props;
  // Number and unit are separate texts because they differ in colour and weight, with baseline
  // alignment keeping them level. The unit's message gets an empty argument since the number is
  // already drawn beside it.
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${w(16)} 0`,
      }}
    >
      <span style={{ display: "inline-flex", alignItems: "center", gap: w(20) }}>
        <CustomText
          text={I10nUtil.tr(props.label)}
          fontSize={sp(amountNameFontSize)}
          color={palette.textLabel}
        />
        <IconButton
          icon={QUESTION_ICON}
          size={36}
          label={I10nUtil.tr(props.label)}
          onTap={() => showChallengeHelpDialog(props.help)}
        />
      </span>
      <span style={{ display: "inline-flex", alignItems: "baseline" }}>
        {props.amount !== "" && (
          <CustomText
            text={CurrencyUtil.currencyHandle(props.amount)}
            fontSize={sp(amountFontSize)}
            fontWeight={700}
            color={amountColor}
          />
        )}
        <CustomText
          text={I10nUtil.tr(TEXTS.unit, [""])}
          fontSize={sp(amountFontSize)}
          color={palette.textPrimary}
        />
      </span>
    </div>
  );
}

/** Who the viewer plays, for which item and what money. */
export const BountyOrderProjectInfo = observer(function BountyOrderProjectInfo({ controller, order }: Props) {
  // Read on each render instead of once for the module, so a redraw uses the theme in force at
  // that moment.
  const palette = StyleUtil.extensionTheme;
  // One border style for the top and bottom of the deposit and stake block, which sets that pair
  // apart from the winnings below.
  const line = `1px solid ${colourToCss(palette.divider)}`;
  // The game nickname decides the line under the opponent's name: when empty, the business card
  // widget stands there without a copy button; otherwise the nickname appears with a button that
  // copies that same text. The minWidth of 0 lets the name column shrink below its content's
  // width; without it a long name could widen the row instead of being held to its space.
  return (
    <OrderCard testId="order-project-info">
      <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
        <CustomButton
          plain
          throttle={false}
          semanticLabel={order.competitorNickname}
          onPressed={() => controller.openCustomPreviewImage(order.competitorIcon)}
          child={<CustomImage.circle path={order.competitorIcon} diameter={w(110)} />}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: "flex", alignItems: "center", gap: w(12) }}>
            <CustomText text={order.competitorNickname} fontSize={sp(34)} fontWeight={700} maxLines={1} />
            <IconButton
              icon={CHAT_ICON}
              size={40}
              label={order.competitorNickname}
              onTap={() => controller.toBountyChatDetailView()}
            />
          </span>
          <div style={{ marginTop: w(10) }}>
            {order.competitorGameNickname === "" ? (
              <BountyOrderBusinessCardWidget cardText="" />
            ) : (
              <span style={{ display: "flex", alignItems: "center", gap: w(10), maxWidth: "50vw" }}>
                <CustomText
                  text={order.competitorGameNickname}
                  fontSize={sp(24)}
                  maxLines={1}
                  color={palette.textLabel}
                />
                <IconButton
                  icon={COPY_ICON}
                  size={32}
                  label={order.competitorGameNickname}
                  onTap={() => void controller.copyBountyOrderData(order.competitorGameNickname)}
                />
              </span>
            )}
          </div>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", gap: w(20), padding: `${w(30)} 0` }}>
        <CustomText text={I10nUtil.tr(TEXTS.item)} fontSize={sp(28)} color={palette.textLabel} />
        <CustomText text={order.challengeProjectName} fontSize={sp(32)} fontWeight={700} maxLines={1} />
      </div>
      <div style={{ borderTop: line, borderBottom: line }}>
        <BountyOrderAmount
          testId="order-deposit"
          amount={order.guaranteeAmount}
          label={TEXTS.deposit}
          help={TEXTS.depositHelp}
        />
        <BountyOrderAmount
          testId="order-stake"
          amount={order.challengeAmount}
          label={TEXTS.stake}
          help={TEXTS.stakeHelp}
        />
      </div>
      <BountyOrderAmount
        testId="order-winnings"
        amount={order.victoryAmount}
        label={TEXTS.winnings}
        help={TEXTS.winningsHelp}
        amountColor={WIN_GREEN}
        amountFontSize={40}
        amountNameFontSize={32}
      />
    </OrderCard>
  );
});

/** The order number to copy and the order's (or its finish) time. */
export const OrderUpdateTimeAndOrderNo = observer(function OrderUpdateTimeAndOrderNo({
  controller,
  order,
}: Props) {
  const palette = StyleUtil.extensionTheme;
  // Caption and time come from one call, so the label cannot name a different moment than the
  // value beside it. Which moment applies is decided in orderTimeOf.
  const time = orderTimeOf(order);
  // The copy button takes order.orderNo itself, so limiting the displayed number to one line does
  // not shorten what is copied. The void marks the copy call's result as deliberately not awaited.
  return (
    <OrderCard testId="order-number-card">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(20) }}>
        <CustomText text={I10nUtil.tr(TEXTS.orderNo)} fontSize={sp(26)} color={palette.textLabel} />
        <span style={{ display: "inline-flex", alignItems: "center", gap: w(12), minWidth: 0 }}>
          <CustomText text={order.orderNo} fontSize={sp(26)} maxLines={1} />
          <CustomButton
            plain
            throttle={false}
            semanticLabel={I10nUtil.tr(TEXTS.copy)}
            onPressed={() => void controller.copyBountyOrderData(order.orderNo)}
            child={
              <span
                style={{
                  // One box around the label: an inline outline would break around the block label.
                  display: "block",
                  padding: `${w(2)} ${w(14)}`,
                  borderRadius: w(20),
                  border: `1px solid ${colourToCss(palette.textLabel)}`,
                }}
              >
                <CustomText text={I10nUtil.tr(TEXTS.copy)} fontSize={sp(22)} color={palette.textLabel} />
              </span>
            }
          />
        </span>
      </div>
      <div
        data-testid="order-time"
        style={{ display: "flex", justifyContent: "space-between", marginTop: w(30) }}
      >
        <CustomText text={I10nUtil.tr(time.label)} fontSize={sp(26)} color={palette.textLabel} />
        <CustomText text={getDateTime("", time.time, true)} fontSize={sp(26)} />
      </div>
    </OrderCard>
  );
});
