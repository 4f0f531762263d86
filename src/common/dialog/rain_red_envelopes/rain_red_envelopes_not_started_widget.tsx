/*
 * Draws the schedule shown outside a grab period from the rain state that GlobalController holds.
 * The periods are split into two columns, and the next period and the activity's HTML text follow
 * in the same card. The panel is an observer with no state of its own, so a new rain state redraws
 * it without any call from here.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { RainRedEnvelopesConst } from "#common/consts/image_network_const/rain_red_envelopes_const.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { ProgressTimeModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * The times go in as the reply gives them, with no parsing: 10:00 and 11:00 read 10:00-11:00.
 */
const periodText = (period: ProgressTimeModel) => `${period.progressStartTime}-${period.progressEndTime}`;

/** The day's periods: even places on the left, odd places on the right, each column in reply order. */
function PeriodColumns({ periods }: { periods: readonly ProgressTimeModel[] }) {
  // The side is compared with the remainder of the reply index, so five periods put places 0, 2
  // and 4 on the left and 1 and 3 on the right. The key counts within the filtered column, which
  // suffices because each column is its own list.
  const column = (side: number) =>
    periods
      .filter((_, index) => index % 2 === side)
      .map((period, index) => (
        // A period's place in the reply is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <p key={index} className="rain-period">
          {periodText(period)}
        </p>
      ));
  // Both column elements are drawn even when one has no periods, as the right one has for a single
  // period.
  return (
    <div className="rain-periods" data-testid="rain-periods">
      <div data-testid="rain-periods-left">{column(0)}</div>
      <div data-testid="rain-periods-right">{column(1)}</div>
    </div>
  );
}

/** Between grab periods: the day's periods, the next one and the rules. */
export const RainRedEnvelopesNotStartedWidget = observer(function RainRedEnvelopesNotStartedWidget() {
  // The value is read during render so that the observer follows it; a copy taken outside the
  // render would go stale.
  const info = useController(GlobalController).redEnvelopeRainInfo.value;
  // The accent is converted by colourToCss before it reaches the web view, while richText is
  // passed on as it is.
  const theme = StyleUtil.extensionTheme;
  return (
    <div className="rain-panel rain-schedule" data-testid="rain-schedule">
      <div className="rain-panel-picture">
        <CustomImage path={RainRedEnvelopesConst.redEnvelope1} width="100%" height="100%" fit="fill" />
      </div>
      <h2 className="rain-title" style={{ fontSize: sp(48) }}>
        {I10nUtil.tr(31044301)}
      </h2>
      <div className="rain-card">
        <p className="rain-card-header">{I10nUtil.tr(31044302)}</p>
        <div className="rain-card-scroll">
          <PeriodColumns periods={info.progressTimeList} />
          <hr className="rain-divider" />
          <div className="rain-next" data-testid="rain-next">
            <p>{I10nUtil.tr(31044303)}</p>
            <b style={{ fontSize: sp(32) }}>{`${info.nextProgressStartTime}-${info.nextProgressEndTime}`}</b>
          </div>
          <CustomInAppWebView
            html={info.activityDesc}
            textColor={theme.richText}
            strongColor={colourToCss(theme.accent)}
            padding={`${w(16)} 0`}
          />
        </div>
      </div>
    </div>
  );
});
