import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { RainRedEnvelopesConst } from "#common/consts/image_network_const/rain_red_envelopes_const.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { useController } from "#core/base/use_controller.ts";
import { RainRedEnvelopesBackgroundWidget } from "./rain_red_envelopes_background_widget.tsx";
import { RainRedEnvelopesNotStartedWidget } from "./rain_red_envelopes_not_started_widget.tsx";
import { RainRedEnvelopesStartWidget } from "./rain_red_envelopes_start_widget.tsx";
import "./rain_red_envelopes_dialog.css";

/** The panel follows the rain state, so a period that starts while the dialog is open swaps it in place. */
const RainPanel = observer(function RainPanel() {
  const running = useController(GlobalController).redEnvelopeRainInfo.value.isReward;
  return running ? <RainRedEnvelopesStartWidget /> : <RainRedEnvelopesNotStartedWidget />;
});

/** The red-envelope rain over the blurred page: the grab while a period runs, else the day's periods. */
export function RainRedEnvelopesDialog() {
  // Its own dialog, whatever opened above it since.
  const close = useContext(DialogCloseContext);
  return (
    <div className="rain-dialog" data-testid="rain-dialog">
      <div className="rain-backdrop">
        <CustomImage path={RainRedEnvelopesConst.redEnvelope2} width="100%" height="auto" fit="fitWidth" />
      </div>
      <RainRedEnvelopesBackgroundWidget />
      <div className="rain-column">
        <RainPanel />
        <CloseIconButton icon="assets/images/icon/closure.png" onTap={close} />
      </div>
    </div>
  );
}
