import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomVerificationCodeSendSkin } from "./custom_verification_code_send_skin.tsx";
import { COUNTDOWN_IDLE, CustomVerificationController } from "./custom_verification_controller.ts";

const SEND_TEXT = 31010213;

export interface CustomVerificationCodeWidgetProps {
  /** 0: the e-mail form; any other value: the phone form. */
  isPhone: number;
  /** What the e-mail or phone field of the same form holds now. */
  account: string;
  /** The area code chosen in the phone form; absent for e-mail. */
  phoneAreaCode?: string;
  /** The code field the send button lies over. */
  children: ReactNode;
}

let nextTag = 0;

const SendButton = observer(function SendButton({
  controller,
}: {
  controller: CustomVerificationController;
}) {
  const seconds = controller.secondsLeft.value;
  const idle = seconds === COUNTDOWN_IDLE;
  return (
    <CustomVerificationCodeSendSkin
      disabled={!idle}
      onTap={() => void controller.onPressed()}
      label={
        <CustomText
          text={idle ? I10nUtil.tr(SEND_TEXT) : `${seconds}s`}
          fontSize={sp(32)}
          fontWeight={400}
          color={StyleUtil.extensionTheme.textPrimary2}
        />
      }
    />
  );
});

/**
 * The code row of the registration forms: the code field with the send button over its end. Its
 * controller is registered while the row is on screen; leaving the screen removes it and its timer.
 */
export function CustomVerificationCodeWidget(props: CustomVerificationCodeWidgetProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [tag] = useState(() => String(nextTag++));
  const [controller] = useState(
    () =>
      new CustomVerificationController(
        props.isPhone,
        () => ({ account: latest.current.account, phoneAreaCode: latest.current.phoneAreaCode ?? "" }),
        UserCenterService.sendCaptureCode,
      ),
  );
  useEffect(() => {
    container.put(CustomVerificationController, controller, { tag });
    return () => {
      container.delete(CustomVerificationController, { tag });
    };
  }, [controller, tag]);

  return (
    <div style={{ position: "relative", display: "flex", alignItems: "center", height: h(100) }}>
      <div style={{ flex: 1, minWidth: 0, height: "100%" }}>{props.children}</div>
      <div style={{ width: r(320), flexShrink: 0 }} />
      <div style={{ position: "absolute", top: h(-1), right: w(-1) }}>
        <SendButton controller={controller} />
      </div>
    </div>
  );
}
