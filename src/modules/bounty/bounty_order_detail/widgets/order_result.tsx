/*
 * Builds the result part of the detail page, from small text and line helpers up to the complete
 * verdict card. BountyOrderTimeout turns the timeout reason into a message id and passes it to
 * OrderChallengeAcceptsResult, which puts OrderChallengeResult in a card; an accepted result
 * enters at the second step, without a reason. The innermost component combines winner, reason,
 * viewer's outcome and proof pictures. Previews travel back up through the onPreview callback, so
 * nothing here needs the controller.
 */
import type { ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderDetailVictoryPartySkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import { certificatesOf, outcomeOf, timeoutTextOf } from "./order_event_sections.ts";
import { MONEY_RED, OrderCard, WIN_GREEN } from "./order_information.tsx";

const SCREENSHOTS = 31015708;

/**
 * The margin is in design units and applies above and below the line, with none at the sides.
 */
export function ThinLine({ margin = 20 }: { margin?: number }) {
  return (
    <div
      style={{
        borderTop: `1px solid ${colourToCss(StyleUtil.extensionTheme.divider)}`,
        margin: `${w(margin)} 0`,
      }}
    />
  );
}

/** A line of text in the panels' sizes. */
export function PanelText(props: {
  /**
   * Already translated text, unlike the message ids that the result components take.
   */
  text: string;
  size?: number;
  bold?: boolean;
  colour?: number;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <div data-testid={props.testId} style={{ marginTop: w(12) }}>
      <CustomText
        text={props.text}
        fontSize={sp(props.size ?? 26)}
        fontWeight={props.bold ? 700 : undefined}
        color={props.colour}
      />
      {props.children}
    </div>
  );
}

/** Two equal addresses are two pictures: each gets the count of its earlier copies in its key. */
export function keyedOf(urls: readonly string[]): { url: string; key: string }[] {
  // For the addresses a, b, a the keys are a#0, b#0 and a#1. Using the address alone would give
  // React two equal keys, while the count keeps them distinct and stable as long as the list is
  // unchanged.
  const seen = new Map<string, number>();
  return urls.map((url) => {
    const count = seen.get(url) ?? 0;
    seen.set(url, count + 1);
    return { url, key: `${url}#${count}` };
  });
}

/** Square proof pictures in a wrapping row; a tap previews that one. */
export function OrderCertificate(props: {
  certificate: string;
  onTap: (url: string) => void;
  /**
   * Colour behind the picture, visible where the image does not cover its square; grey when
   * omitted.
   */
  ground?: number;
  radius?: number;
}) {
  // An empty text, or one of commas alone, gives no addresses, and the whole row with its margins
  // is then left out.
  const urls = certificatesOf(props.certificate);
  if (urls.length === 0) return null;
  return (
    <div
      data-testid="order-certificate"
      style={{ display: "flex", flexWrap: "wrap", gap: w(24), marginTop: w(20), marginBottom: w(30) }}
    >
      {keyedOf(urls).map(({ url, key }) => (
        <CustomButton
          key={key}
          plain
          throttle={false}
          semanticLabel={url}
          onPressed={() => props.onTap(url)}
          child={
            <span
              data-testid="order-certificate-image"
              style={{
                display: "block",
                width: w(194),
                height: w(194),
                borderRadius: w(props.radius ?? 20),
                overflow: "hidden",
                background: colourToCss(props.ground ?? 0xff999999),
              }}
            >
              <CustomImage path={url} width={w(194)} height={w(194)} fit="cover" />
            </span>
          }
        />
      ))}
    </div>
  );
}

/** Who won, why the time decided it, what it means for the viewer, and the proof. */
export function OrderChallengeResult(props: {
  order: BountyOrderDetailModel;
  /**
   * Both undefined and 0 hide the reason line; the rest of the result is drawn either way.
   */
  reason?: number;
  onPreview: (url: string) => void;
}) {
  const { order } = props;
  // order.type serves as the viewer's role. For any value other than RINGMASTER or CHALLENGER the
  // outcome is undefined and its line is omitted, while the winner still shows.
  const outcome = outcomeOf(order.victoriousParty, order.type);
  return (
    <div data-testid="order-result">
      <div style={{ textAlign: "center" }}>
        <BountyOrderDetailVictoryPartySkin role={order.victoriousParty} fontSize={60} />
      </div>
      {props.reason !== undefined && props.reason !== 0 && (
        <div style={{ margin: `${w(20)} 0 ${w(30)}`, textAlign: "center" }}>
          <CustomText text={I10nUtil.tr(props.reason)} fontSize={sp(26)} />
        </div>
      )}
      {outcome !== undefined && (
        <div data-testid="order-outcome" style={{ margin: `${w(10)} 0 ${w(30)}`, textAlign: "center" }}>
          <CustomText
            text={I10nUtil.tr(outcome.text)}
            fontSize={sp(28)}
            color={outcome.won ? WIN_GREEN : MONEY_RED}
          />
        </div>
      )}
      <ThinLine />
      <CustomText text={I10nUtil.tr(SCREENSHOTS)} fontSize={sp(28)} fontWeight={700} />
      <OrderCertificate certificate={order.certificate} onTap={props.onPreview} />
    </div>
  );
}

/** The result as a card of its own, with the reason a deadline gave it. */
export function OrderChallengeAcceptsResult(props: {
  order: BountyOrderDetailModel;
  reason?: number;
  onPreview: (url: string) => void;
}) {
  return (
    <OrderCard testId="order-result-card">
      <OrderChallengeResult {...props} />
    </OrderCard>
  );
}

/** The verdict of a deadline that ended the order; nothing for an order no deadline ended. */
export function BountyOrderTimeout(props: {
  order: BountyOrderDetailModel;
  onPreview: (url: string) => void;
}) {
  // The check must be against undefined, not for a falsy value: BATTLE_TIMEOUT_NOT_CONFIRMED gives
  // 0, which has to reach the card and show the result without a reason.
  const reason = timeoutTextOf(props.order.timeoutReason);
  if (reason === undefined) return null;
  return <OrderChallengeAcceptsResult order={props.order} reason={reason} onPreview={props.onPreview} />;
}
