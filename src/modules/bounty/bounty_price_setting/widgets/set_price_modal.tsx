/*
 * Opens the stake sheet and passes the request's fields on to the widget that reads the amount.
 * The bottom padding follows the observed keyboard inset. The function returns nothing to its
 * caller; an accepted amount comes back through the request's onFinish.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { KeyboardMetricsObserver } from "#common/utils/keyboard_metrics_observer.ts";
import type { PriceSheetRequest } from "#modules/bounty/bounty_price_setting/controllers/bounty_price_setting_controller.ts";
import { KeyboardInset } from "#platform/keyboard_inset.ts";
import { SetPriceWidget } from "./set_price_widget.tsx";

/** The sheet's content, lifted above the keyboard while it shows. */
const AboveKeyboard = observer(function AboveKeyboard({ request }: { request: PriceSheetRequest }) {
  // The initialiser function creates one observer per opened sheet; a direct call would build
  // another on each render.
  const [metrics] = useState(() => new KeyboardMetricsObserver(KeyboardInset.source));
  // Observing starts on mount and must stop on unmount.
  useEffect(() => {
    metrics.start();
    return () => metrics.stop();
  }, [metrics]);
  return (
    <div style={{ paddingBottom: metrics.bottomInset.value, transition: "padding-bottom 100ms" }}>
      <SetPriceWidget
        tipMessage={request.tipMessage}
        amount={request.amount}
        onFinish={request.onFinish}
        minVipAmount={request.minVipAmount}
        maxAmount={request.maxAmount}
      />
    </div>
  );
});

/** Shows the stake sheet; a tap outside it closes it. */
export function setPriceModal(request: PriceSheetRequest): void {
  // Nothing waits for the sheet, since closing it without an accepted amount has no result to
  // report.
  void showModalBottomSheet(<AboveKeyboard request={request} />);
}
