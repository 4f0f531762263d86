/*
 * Shows one message with its title, time, body and, where a reward check has answered, a reward
 * button. The message centre puts the message into a shared SystemMessageDetailController before
 * navigating here; this page takes that controller from the container and starts its read mark and
 * reward check. The observer components then redraw as the controller's fields change. If no
 * controller is registered, the page renders nothing and leaves for the message centre.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { sp, w } from "#core/base/design_units.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { replaceParamsInElement } from "#modules/user/user_message/controllers/message_text.ts";
import { SystemMessageDetailController } from "#modules/user/user_message/controllers/system_message_detail_controller.ts";
import { MessageDetailButtonSkin } from "#modules/user/user_message/widgets/message_detail_button_skin.tsx";
import { UNTITLED_TEXT } from "#modules/user/user_message/widgets/message_row.tsx";

const TEXT = { claim: 31021007, claimed: 31021008 } as const;

/**
 * Draws nothing until the reward check answers. After that isReceived picks the look, and a paid
 * claim flips it to true, so the same button turns from claimable to claimed without a reload.
 */
const RewardButton = observer(function RewardButton({
  controller,
}: {
  controller: SystemMessageDetailController;
}) {
  // showButton stays false for messages outside the notification tab, for those with an empty
  // extend, and when the check gives undefined.
  if (!controller.showButton.value) return null;
  return controller.isReceived.value ? (
    <MessageDetailButtonSkin claimed text={I10nUtil.tr(TEXT.claimed)} />
  ) : (
    <MessageDetailButtonSkin
      claimed={false}
      text={I10nUtil.tr(TEXT.claim)}
      onTap={() => controller.subSystemAwardReceived()}
    />
  );
});

const MessageDetail = observer(function MessageDetail({
  controller,
}: {
  controller: SystemMessageDetailController;
}) {
  // Reading the value inside the observer subscribes this part to it. The params are filled into
  // the element before the result goes to the web view as HTML.
  const message = controller.messageInfo.value;
  return (
    <>
      <div style={{ padding: `${w(30)} ${w(30)} 0` }}>
        <div data-testid="message-detail-title" style={{ fontSize: sp(40), fontWeight: 700 }}>
          {message.title === "" ? I10nUtil.tr(UNTITLED_TEXT) : message.title}
        </div>
        <div
          style={{
            marginTop: w(20),
            fontSize: sp(22),
            color: colourToCss(StyleUtil.extensionTheme.messageDetailTextSecondary),
          }}
        >
          {message.time}
        </div>
      </div>
      <div
        data-testid="message-detail-body"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", margin: `${w(30)} ${w(30)} 0` }}
      >
        <CustomInAppWebView html={replaceParamsInElement(message.element, message.params)} />
      </div>
      <div
        style={{
          height: w(160),
          flex: "none",
          display: "flex",
          alignItems: "flex-start",
          justifyContent: "center",
        }}
      >
        <RewardButton controller={controller} />
      </div>
    </>
  );
});

/**
 * One message in full; opening it marks it read and checks the reward it may carry. The message centre
 * registers and fills the controller first; opened without it (by its address, or reloaded), the
 * message centre opens in its place.
 */
export default function MessageDetailView() {
  // The state initialiser ties the lookup and onPageOpen to mounting, so re-renders do not mark
  // the message read again. onPageOpen hides the button synchronously, before the first draw, so a
  // button left from the previous message does not appear; its requests run on without holding up
  // the page.
  const [controller] = useState(() => {
    if (!container.isRegistered(SystemMessageDetailController)) return undefined;
    const found = container.find(SystemMessageDetailController);
    void found.onPageOpen();
    return found;
  });
  // The hook has to run on every render, so the condition is passed as an argument and the early
  // return comes after it.
  useLeaveFor(controller === undefined, UserRoutes.userMessage);
  if (controller === undefined) return null;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={controller.pageTitle.value} />
      <MessageDetail controller={controller} />
    </div>
  );
}
