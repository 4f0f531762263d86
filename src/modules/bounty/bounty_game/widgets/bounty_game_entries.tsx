/*
 * Draws the two picture buttons that lead from the games tab to creating an arena and to one-tap
 * matching. Both taps go straight to the controller, which does the navigation. Each button is
 * wrapped in a guide widget, so the onboarding guides can point at it; the create button serves
 * steps of three different guides, the matching button a step of one.
 */
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import type { GuideStepConfig } from "#common/guide/widgets/guide_step_config.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";

/**
 * The picture is a background stretched to the fixed 330 by 130 box, with the text drawn over it.
 * Two entries take 660 of the row's 690, and `space-between` turns the remaining 30 into the gap.
 */
function Entry({ text, picture, onTap }: { text: number; picture: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: w(330),
        height: w(130),
        padding: `0 ${w(30)}`,
        border: "none",
        background: `${cssUrl(assetUrl(picture))} center / 100% 100%`,
      }}
    >
      <CustomText
        text={I10nUtil.tr(text)}
        fontSize={sp(28)}
        fontWeight={700}
        color={StyleUtil.extensionTheme.bountyGameTextPrimary}
      />
    </button>
  );
}

/** "Buat arena" and "Pencocokan satu klik", side by side. */
export function BountyGameEntries({ controller }: { controller: BountyGameController }) {
  const guides = useController(ShowGuideController).guides;
  // Steps are picked by position, so reordering the fight guide's list would attach the wrong step
  // here. Indexes 4 and 5 belong to these entries; the game box uses 2 and 3, and the quick filter
  // row uses 6.
  const fight = guides.fightGuide.steps;
  // Shared by the button and two of the guide steps below, so both ways lead to the same action.
  // `void` drops the result, so the tap does not wait for it.
  const createArena = () => void controller.toCreateArenaView();
  // One entry per guide that stops at this button. The fight guide's step carries no `onTap`,
  // while the arena and card guides' steps carry the button's own action.
  const createConfigs: GuideStepConfig[] = [
    { step: fight[4]!, radius: 30 },
    { step: guides.createArenaGuide.steps[1]!, radius: 30, onTap: createArena },
    { step: guides.createBusinessCardGuide.steps[1]!, radius: 30, onTap: createArena },
  ];
  return (
    <div style={{ display: "flex", justifyContent: "space-between", width: w(690), margin: "0 auto" }}>
      <MultiStepShowGuideWidget
        configs={createConfigs}
        child={
          <Entry text={31013304} picture="assets/images/background/create_stage.png" onTap={createArena} />
        }
      />
      <SingleStepShowGuideWidget
        config={{ step: fight[5]!, radius: 30 }}
        child={
          <Entry
            text={31013305}
            picture="assets/images/background/one_matching.png"
            onTap={() => void controller.toOneClickMatchingView()}
          />
        }
      />
    </div>
  );
}
