/*
 * Renders the download notice held in `controller.forceUpData`, and its `canClose` flag decides
 * which ways out there are. With the flag set the card has a close button. Without it that button
 * is left out, `useHoldBack` is given true, a customer-service button stands under the card, and a
 * notice that opened this way also hides the page's floating buttons until it goes. The download
 * button hands the notice's address to `openDownloadPage`, and the account rows appear for
 * everyone but guests.
 */
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { cssColour, DialogColours } from "#common/dialog/custom_dialog/dialog_colours.ts";
import { buttonStyle } from "#common/dialog/custom_dialog/standard_dialog_box.tsx";
import { useHoldBack } from "#common/dialog/custom_dialog/use_hold_back.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import { useController } from "#core/base/use_controller.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ForceUpdateAccountRows } from "./force_update_account_rows.tsx";
import { ForceUpdateController } from "./force_update_controller.ts";
import { openDownloadPage } from "./open_download_page.ts";
import "./force_update.css";

/**
 * Ids, not texts: `I10nUtil.tr` looks them up during each render, because this object is built on
 * import, when the texts may not have been initialised yet.
 */
const TEXT = { title: 31045201, close: 31013717, download: 31045204 } as const;
/**
 * Colours carry alpha first: 0xff808080 is opaque with 128 in red, green and blue. This one goes
 * to the web view as a number, while `DIVIDER` passes through `cssColour`.
 */
const GREY_TEXT = 0xff808080;
const LIGHT_GREY = 0xffeeeeee;
const DIVIDER = 0xffe5e5e5;
/** The card is white in every theme, so its text is dark in every theme. */
const CARD_TEXT = 0xff333333;

/**
 * One element, built on import and placed up to twice in the card. Its margin is worked out at
 * that moment, unlike the `h` calls inside the component, which run again on each render.
 */
const divider = <div style={{ height: 1, background: cssColour(DIVIDER), margin: `${h(20)} 0` }} />;

/**
 * Hides the floating buttons after the first frame while the notice cannot be closed, and shows them
 * again when the notice goes, however it went and whatever its flag became meanwhile.
 */
function useFloatingButtonsHidden(canClose: boolean): void {
  // Only the notice's first frame decides; the notice stays up until it is dismissed.
  const closableAtFirst = useRef(canClose);
  const buttons = useAppObject("floatingButtons");
  useEffect(() => {
    // Leaves without a cleanup, so a notice that opened closable never touches the buttons, even
    // if its flag turns false later.
    if (closableAtFirst.current) return;
    // Stays false when the notice goes before the frame runs or when the buttons were already
    // hidden; in both cases the cleanup leaves them as they are.
    let hid = false;
    const frame = requestAnimationFrame(() => {
      // Read before `hideAll`, so it records the state the notice found and not the one it causes.
      hid = buttons._shown;
      buttons.hideAll();
    });
    return () => {
      // Stops a pending frame from hiding the buttons after the notice has gone, when no cleanup
      // would be left to show them again.
      cancelAnimationFrame(frame);
      if (hid) buttons.showAll();
    };
  }, [buttons]);
}

/** The forced-download notice; it follows the notice the controller holds. */
export const ForceUpdateDialog = observer(function ForceUpdateDialog() {
  const floatingButtons = useAppObject("floatingButtons");
  const controller = useController(ForceUpdateController);
  const guest = useController(AuthController).userInfo.value.userType === UserType.guest;
  const close = useContext(DialogCloseContext);
  const { canClose, description } = controller.forceUpData.value;
  useFloatingButtonsHidden(canClose);
  // Gets the current flag on every render, so unlike the floating buttons it follows a notice
  // whose flag changes while it is up.
  useHoldBack(!canClose);
  // Reads the address when the throttled callback runs, not at render, so a tap uses the notice
  // held at that moment. An empty address ends inside `openDownloadPage` with nothing opened.
  const download = () => ThrottleUtil.throttle(() => openDownloadPage(controller.forceUpData.value.jumpUrl));
  return (
    <div
      data-testid="force-update-dialog"
      style={{ width: w(620), margin: "0 auto", display: "flex", flexDirection: "column" }}
    >
      <div
        data-testid="force-update-card"
        style={{ background: "#ffffff", borderRadius: r(30), padding: `${h(36)} ${w(36)} ${h(32)}` }}
      >
        <p
          style={{
            margin: 0,
            textAlign: "center",
            fontSize: sp(34),
            fontWeight: 700,
            color: cssColour(CARD_TEXT),
          }}
        >
          {I10nUtil.tr(TEXT.title)}
        </p>
        {divider}
        <div className="force-update-description" style={{ maxHeight: h(420), overflowY: "scroll" }}>
          <CustomInAppWebView html={description} textColor={GREY_TEXT} />
        </div>
        {!guest && (
          <>
            {divider}
            <ForceUpdateAccountRows />
          </>
        )}
        <div style={{ display: "flex", gap: w(24), marginTop: h(36) }}>
          {canClose && (
            <button
              type="button"
              style={buttonStyle(LIGHT_GREY, CARD_TEXT)}
              onClick={() => ThrottleUtil.throttle(close)}
            >
              {I10nUtil.tr(TEXT.close)}
            </button>
          )}
          <button
            type="button"
            style={buttonStyle(DialogColours.confirmButton, DialogColours.confirmButtonText)}
            onClick={download}
          >
            {I10nUtil.tr(TEXT.download)}
          </button>
        </div>
      </div>
      {!canClose && (
        <div style={{ display: "flex", justifyContent: "flex-end", marginTop: h(24) }}>
          <CustomButton
            plain
            semanticLabel="customer service"
            onPressed={() => void floatingButtons.openCustomerServiceDialog()}
            child={CustomImage.asset({
              path: "assets/images/icon/customer_service.png",
              width: w(88),
              height: w(88),
            })}
          />
        </div>
      )}
    </div>
  );
});
