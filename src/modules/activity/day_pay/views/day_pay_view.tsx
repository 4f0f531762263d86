/*
 * Builds the daily recharge page from the shared offer frame, a reward card and a rules card. The
 * base view obtains the controller through the binding, and the state wrapper decides when the two
 * cards are drawn from the controller's view status. The frame and its button sit outside that
 * wrapper, so they do not wait for the load. A press runs day2Pay, which checks the count, opens
 * the deposit page and reloads; the changed fields then redraw the cards.
 */
import { observer } from "mobx-react-lite";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { DayPayImageConst } from "#common/consts/image_network_const/day_pay_image_const.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityPayDayBinding } from "#modules/activity/day_pay/bindings/activity_pay_day_binding.ts";
import { DayPayController } from "#modules/activity/day_pay/controllers/day_pay_controller.ts";
import { OfferCard, OfferFrame, OfferRulesCard } from "#modules/activity/widgets/offer_frame.tsx";
import { RewardTableWidget } from "#modules/activity/widgets/reward_table/reward_table_widget.tsx";

/**
 * Ids of translated texts. The frame and the rules card take the id itself, whereas OfferCard
 * takes the finished string, so only reward and remain are translated in this code.
 */
const TEXTS = {
  title: 31012801,
  button: 31012712,
  reward: 31012702,
  remain: 31012806,
  rules: 31012807,
} as const;
const COUNT_COLOUR = 0xffff8c18;
const BAND_TEXT = 0xffffffff;
/** Dark enough under the white text and the orange count, whatever the page picture. */
const BAND_FILL = 0x66000000;

/**
 * Shows the tier tables and, beneath them, the number of deposits left. After a failed reload the
 * tables stay while the count drops to 0, because the controller updates them separately.
 */
const RewardCard = observer(function RewardCard({ controller }: { controller: DayPayController }) {
  // The count is wrapped in markers so the highlighter can find it inside the translated sentence:
  // a count of 2 becomes "%s2%s". The same string must be passed both as the text's argument and
  // as the keyword, or the two no longer match and the number loses its colour.
  const marked = `%s${controller.remainCount.value}%s`;
  const style = { fontSize: sp(26), color: colourToCss(BAND_TEXT) };
  return (
    <OfferCard title={I10nUtil.tr(TEXTS.reward)}>
      {controller.renderTableList.value.map((tiers, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the page draws one table per load
        <RewardTableWidget key={index} tiers={tiers} />
      ))}
      <div
        data-testid="day-pay-remain"
        style={{
          marginTop: w(24),
          padding: `${w(12)} ${w(20)}`,
          borderRadius: r(12),
          background: colourToCss(BAND_FILL),
          textAlign: "center",
        }}
      >
        <HighlightedText
          text={I10nUtil.tr(TEXTS.remain, [marked])}
          keywords={[marked]}
          style={style}
          highlightStyle={{ ...style, color: colourToCss(COUNT_COLOUR), fontWeight: 700 }}
          textAlign="center"
        />
      </div>
    </OfferCard>
  );
});

/**
 * A separate observer, so a change of payInfo redraws the rules without the reward card having to
 * read it.
 */
const DayPayRules = observer(function DayPayRules({ controller }: { controller: DayPayController }) {
  // payInfo is undefined until the first load ends, and the fallback gives the card an empty text
  // until then.
  return <OfferRulesCard title={TEXTS.rules} html={controller.payInfo.value?.activityDesc ?? ""} />;
});

const DayPayPage = observer(function DayPayPage({ controller }: { controller: DayPayController }) {
  return (
    <OfferFrame
      title={TEXTS.title}
      backgroundImage={DayPayImageConst.dayPayTopBg}
      backgroundColor={0xfffa8100}
      top={734}
      button={{
        text: TEXTS.button,
        image: DayPayImageConst.dayPayButtonBg,
        // The press handler returns nothing, so the promise is dropped with void. The page needs
        // no result, since day2Pay reports through the observable fields and the toast.
        onTap: () => void controller.day2Pay(),
      }}
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <>
              <RewardCard controller={controller} />
              <DayPayRules controller={controller} />
            </>
          )}
        />
      }
    />
  );
});

/** The daily recharge offer: today's tiers, the deposits left with a bonus and the way to the deposit page. */
export default function DayPayView() {
  // disposeController ties the controller's life to this page, in keeping with a binding that
  // builds a new one for each opening.
  return (
    <BaseView
      controllerType={DayPayController}
      bindingBuilder={() => ActivityPayDayBinding}
      disposeController
      buildPage={(controller) => <DayPayPage controller={controller} />}
    />
  );
}
