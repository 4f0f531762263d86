/*
 * Turns an order's last event into the visible body of the detail page. OrderEventColumn asks
 * sectionsOf for an ordered list of section names and hands each name to Section, which picks the
 * component to draw. Which sections appear, and in what order, is settled in sectionsOf; this code
 * just maps names to components. A panel may still draw nothing: BountyOrderTimeout returns null
 * when the order's timeoutReason has no verdict text.
 */
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { type OrderSection, sectionsOf } from "./order_event_sections.ts";
import { BountyOrderProjectInfo, OrderUpdateTimeAndOrderNo } from "./order_information.tsx";
import { BountyOrderTimeout, OrderChallengeAcceptsResult } from "./order_result.tsx";
import {
  OrderCancellation,
  OrderConfirmUploadResult,
  OrderFightsBack,
  OrderRejectOrCancel,
} from "./order_result_panels.tsx";
import { OrderStep } from "./order_step.tsx";
import { OrderComplaintResult, OrderTermination } from "./order_termination.tsx";
import {
  ContinuingChallenge,
  RefusalApplicationTermination,
  SubmissionComplaintTermination,
} from "./order_termination_panels.tsx";

type Props = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

/**
 * Panels that show proof pictures without needing the controller get the preview callback instead,
 * while the others receive controller and order together through props.
 */
function Section({ section, controller, order }: Props & { section: OrderSection }) {
  const preview = (url: string) => controller.openCustomPreviewImage(url);
  const props = { controller, order };
  // Two pairs of names share a component: refund and rulingWait, and rulingInformation and
  // information. There is no default, so a name added to OrderSection needs a case here to get an
  // element.
  switch (section) {
    case "termination":
      return <OrderTermination {...props} />;
    case "step":
      return <OrderStep {...props} />;
    case "continuing":
      return <ContinuingChallenge {...props} />;
    case "refund":
    case "rulingWait":
      return <OrderRejectOrCancel order={order} />;
    case "confirmResult":
      return <OrderConfirmUploadResult {...props} />;
    case "forceCancel":
      return <OrderCancellation order={order} />;
    case "ruling":
      return <OrderComplaintResult {...props} />;
    case "result":
      return <OrderChallengeAcceptsResult order={order} onPreview={preview} />;
    case "sentBack":
      return <OrderFightsBack {...props} />;
    case "refusedTermination":
      return <RefusalApplicationTermination {...props} />;
    case "appealReceived":
      return <SubmissionComplaintTermination {...props} />;
    case "timeout":
      return <BountyOrderTimeout order={order} onPreview={preview} />;
    case "rulingInformation":
    case "information":
      return <BountyOrderProjectInfo {...props} />;
    case "orderNumber":
      return <OrderUpdateTimeAndOrderNo {...props} />;
  }
}

/** The detail page's body: the sections of the order's last event and the viewer's role. */
export function OrderEventColumn({ controller, order }: Props) {
  // Section names work as keys because sectionsOf lists a name at most once per event. A section
  // present both before and after an event change keeps its component state.
  return (
    <>
      {sectionsOf(order.orderStatusEvent).map((section) => (
        <Section key={section} section={section} controller={controller} order={order} />
      ))}
    </>
  );
}
