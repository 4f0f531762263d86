/*
 * Builds the body of both relief pages: the current relief, the next one, the VIP table and the
 * rules text, from top to bottom. The two exported widgets differ only in the variant they pass
 * on, which carries texts, pictures and colours. BenefitContent looks the controller up once and
 * hands it to the three parts, so they read the same reply.
 */
import { observer } from "mobx-react-lite";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { BenefitController } from "#modules/activity/benefit/controllers/benefit_controller.ts";
import { type BenefitVariant, DAILY_VARIANT, WEEKLY_VARIANT } from "./benefit_variant.ts";
import { CurrentBenefitWidget } from "./current_benefit_widget.tsx";
import { NextBenefitWidget } from "./next_benefit_widget.tsx";
import { VipTitleTableWidget } from "./vip_title_table_widget.tsx";

const BenefitContent = observer(function BenefitContent({ variant }: { variant: BenefitVariant }) {
  const controller = useController(BenefitController);
  // With no reply yet, or a reply that came back undefined, the rules view gets an empty string as
  // its html.
  return (
    <div data-testid="benefit-content" style={{ paddingBottom: w(40) }}>
      <CurrentBenefitWidget controller={controller} variant={variant} />
      <NextBenefitWidget controller={controller} variant={variant} />
      <VipTitleTableWidget controller={controller} variant={variant} />
      <div data-testid="benefit-rules" style={{ margin: `${w(30)} ${w(30)} 0` }}>
        <CustomInAppWebView
          html={controller.benefitInfo.value?.activityDesc ?? ""}
          textColor={variant.rules}
        />
      </div>
    </div>
  );
});

/** The daily relief page's body. */
export function DayBenefitContentWidget() {
  return <BenefitContent variant={DAILY_VARIANT} />;
}

/** The weekly relief page's body. */
export function WeekBenefitContentWidget() {
  return <BenefitContent variant={WEEKLY_VARIANT} />;
}
