/*
 * Draws the jackpot's home page from one AwardJackpotController, which BaseView supplies and the
 * components here receive as a prop. The total and the marquee stand on top, then the tab bar with
 * the panel of the selected period, and last the owned balance with the invest button. Parts that
 * read observable values are observers of their own, so a change redraws the part that reads it.
 * The winners and the investment form open as dialogs that get the same controller, and so work on
 * the period selected here.
 */
import { observer } from "mobx-react-lite";
import { AppBarIconButton } from "#common/components/app_bar/app_bar_icon_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { JackpotTotalWidget } from "#common/components/jackpot_total/jackpot_total_widget.tsx";
import { CustomHourseLightWidget } from "#common/components/marquee/custom_hourse_light_widget.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { PrizeImageConst } from "#common/consts/image_network_const/prize_image_const.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityJackpotBinding } from "#modules/activity/award_jackpot/bindings/activity_jackpot_binding.ts";
import { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";
import { PrizeOwnedItem } from "#modules/activity/widgets/prize_owned_item.tsx";
import { inputJackpotDialog, previousWinnersDialog } from "./widgets/jackpot_dialogs.tsx";
import { JackpotCountdown, JackpotFigures, JackpotPrizeCard } from "./widgets/jackpot_period_card.tsx";
import { JackpotTabBar } from "./widgets/jackpot_tab_bar.tsx";

const TEXTS = { title: 31013511, owned: 31013518, invest: 31013520 } as const;

const Marquee = observer(function Marquee({ controller }: { controller: AwardJackpotController }) {
  const entries = controller.horseLightList.value;
  // Drawing nothing, not an empty box, also drops the margins, so no blank strip is left where the
  // marquee would be.
  if (entries.length === 0) return null;
  return (
    <div style={{ margin: `${w(20)} ${w(30)} 0` }}>
      <CustomHourseLightWidget entries={entries} whiteBoxColorFlag={false} />
    </div>
  );
});

const OwnedGlobal = observer(function OwnedGlobal({ controller }: { controller: AwardJackpotController }) {
  // The balance and the disabled flag are both read from the controller during this render, which
  // is what makes the observer follow them. The dialog's promise is dropped, since nothing here
  // waits for the form to close.
  return (
    <div style={{ margin: `0 ${w(30)}` }}>
      <PrizeOwnedItem
        title={I10nUtil.tr(TEXTS.owned)}
        amount={CurrencyUtil.currencyHandle(controller.globalCurrencyNum)}
        buttonText={I10nUtil.tr(TEXTS.invest)}
        disabled={controller.disabledJackpotInput}
        onTap={() => void inputJackpotDialog(controller)}
      />
    </div>
  );
});

function PrizeHomeBody({ controller }: { controller: AwardJackpotController }) {
  // This component is no observer, so an observable read directly in it would not redraw it; such
  // reads belong in the child observers. The tab bar and the panel share a plain wrapper because
  // the outer column's gap of 30 would otherwise part them, and the panel's square top corners let
  // it join the bar.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: w(30), paddingBottom: w(60) }}>
      <div style={{ width: w(690), margin: "0 auto", display: "flex", justifyContent: "center" }}>
        <JackpotTotalWidget digitHeight={95} isPositioned={false} />
      </div>
      <Marquee controller={controller} />
      <div>
        <JackpotTabBar controller={controller} />
        <div
          style={{
            margin: `0 ${w(30)}`,
            padding: `${w(30)} 0`,
            borderRadius: `0 0 ${w(30)} ${w(30)}`,
            background: "#FFF1DE",
            display: "flex",
            flexDirection: "column",
            gap: w(30),
          }}
        >
          <JackpotPrizeCard
            controller={controller}
            onWinners={() => void previousWinnersDialog(controller)}
          />
          <JackpotCountdown controller={controller} />
          <JackpotFigures controller={controller} />
        </div>
      </div>
      <OwnedGlobal controller={controller} />
    </div>
  );
}

const PrizeHomePage = observer(function PrizeHomePage({
  controller,
}: {
  controller: AwardJackpotController;
}) {
  // Back and help both go through the controller, which reaches navigation through its peers. The
  // scaffold stays outside the state wrapper, so the title and both buttons do not depend on what
  // the wrapper shows for the body.
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(TEXTS.title)}
      backgroundImage={PrizeImageConst.jackpotBg}
      onBack={() => controller.onBack()}
      actions={
        <AppBarIconButton
          label="help"
          onPressed={() => controller.toJackpotRule()}
          icon={
            <CustomImage.asset path="assets/images/svg/jackpot-help-icon.svg" width={w(40)} height={w(40)} />
          }
        />
      }
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => <PrizeHomeBody controller={controller} />}
        />
      }
    />
  );
});

/** The jackpot: the four periods, the one on show with its draw countdown and figures, and the investment. */
export default function PrizeHome() {
  return (
    <BaseView
      controllerType={AwardJackpotController}
      bindingBuilder={() => ActivityJackpotBinding}
      disposeController
      buildPage={(controller) => <PrizeHomePage controller={controller} />}
    />
  );
}
