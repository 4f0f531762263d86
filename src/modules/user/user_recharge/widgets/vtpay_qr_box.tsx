/*
 * Renders a value as a QR code and offers its square as an image to the shared screenshot
 * controller. While the component is mounted, a capture requested through that controller runs the
 * callback attached here, which turns the box element into a PNG.
 */
import { QRCodeSVG } from "qrcode.react";
import { useEffect, useRef } from "react";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { captureElementPng } from "#common/utils/view_capture.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";

const BOX = 340;
/**
 * A code of 300 centred in a box of 340 leaves 20 units on each side. That light border is the
 * code's quiet zone, since the code itself is drawn with no margin.
 */
const CODE = 300;
const INK = "#000000";

/** The QR code on its light square; this square alone is what "save" captures. */
export function VtpayQrBox({ value }: { value: string }) {
  const box = useRef<HTMLDivElement>(null);
  const { screenshotController } = useController(GlobalController);
  // The element is read when a capture is requested, not when the callback is attached, so a box
  // that is gone gives undefined. What attach returns becomes the effect's cleanup.
  useEffect(
    () => screenshotController.attach(async () => (box.current ? captureElementPng(box.current) : undefined)),
    [screenshotController],
  );
  const light = colourToCss(StyleUtil.bgPrimary);
  return (
    <div
      ref={box}
      data-testid="vtpay-qr-box"
      style={{
        width: w(BOX),
        height: w(BOX),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: light,
      }}
    >
      <QRCodeSVG
        value={value}
        size={CODE}
        level="L"
        // The level stays L even where a higher one would fit the same size.
        boostLevel={false}
        marginSize={0}
        fgColor={INK}
        bgColor={light}
        style={{ width: w(CODE), height: w(CODE), display: "block" }}
      />
    </div>
  );
}
