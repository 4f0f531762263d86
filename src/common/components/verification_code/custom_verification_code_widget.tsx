import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomVerificationCodeSendSkin, roomBeforeSend } from "./custom_verification_code_send_skin.tsx";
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

/** The send button overhangs the row's end by one unit. */
const SEND_INSET = w(-1);

/**
 * What the code field keeps free at its end, inside its end padding of 40, with the send button over
 * it: after its clear icon the 80 units and the 320 the button stands in, and after its hint the
 * button's own room.
 */
export const CODE_FIELD_END = {
  clear: `calc(${w(80)} + ${r(320)})`,
  empty: roomBeforeSend(SEND_INSET, r(40)),
} as const;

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
 * The code row of the registration forms: the code field across the row, the send button over its end
 * (the field keeps `CODE_FIELD_END` free). Its controller is registered while the row is on screen;
 * leaving the screen removes it and its timer.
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
      <div style={{ position: "absolute", top: h(-1), right: SEND_INSET }}>
        <SendButton controller={controller} />
      </div>
    </div>
  );
}
