/*
 * Draws the bounty home from the state of BountyController: two tab labels, the body of the
 * selected tab and an unread badge laid over them. A tap on a label goes to `changTabIndex`, which
 * sets `tabIndex`; the observer components read that value and redraw the backdrop, labels and
 * body from it. The badge count comes from the chat controller instead, and the guide step around
 * each label from the guide controller.
 */
import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { RedMessagePrompt } from "#common/components/badges/red_message_prompt.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { registeredController, useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { BountyGameView } from "#modules/bounty/bounty_game/views/bounty_game_view.tsx";
import {
  BountyController,
  CHAT_TAB,
  GAMES_TAB,
} from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";
import { BountyViewBackgroundSkin } from "#modules/bounty/bounty_home/skin/bounty_view_background_skin.tsx";

/**
 * The chat view's module is fetched when it is first rendered, which is when the chat tab is first
 * shown. Until it arrives, the Suspense below fills the body with an empty box, so the tab bar
 * stays in place.
 */
const BountyChatView = lazy(() => import("#modules/bounty/bounty_chat/views/bounty_chat_view.tsx"));

/** The unread badge over the tab bar, only from one unread message on. */
const Badge = observer(function Badge({ top }: { top: number }) {
  // The chat controller is looked up as a registered one and may be absent; that counts as 0
  // unread and draws no badge.
  const count = registeredController(BountyChatController)?.unReadBadgeCount.value ?? 0;
  if (count < 1) return null;
  return (
    <div data-testid="bounty-unread-badge" style={{ position: "absolute", right: w(28), top: h(top) }}>
      <RedMessagePrompt unReadMessageCount={count} />
    </div>
  );
});

/**
 * One tab's label with its underline. The guide widget wraps just the label, not the underline.
 * The tutorial button sits beside the tab button rather than inside it, so a tap on it opens the
 * tutorial without also switching tabs.
 */
const TabLabel = observer(function TabLabel({
  home,
  index,
  text,
  guideStep,
}: {
  home: BountyController;
  /**
   * Compared with `tabIndex` and handed to `changTabIndex`, so it must be GAMES_TAB or CHAT_TAB.
   */
  index: number;
  /**
   * A translation id for `I10nUtil.tr`, not the text itself.
   */
  text: number;
  /**
   * Position in the fight guide's steps: 0 for the games label, 1 for the chat label. The lookup
   * below asserts that the step exists, so the guide needs at least two steps.
   */
  guideStep: number;
}) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  const selected = home.tabIndex.value === index;
  const label = (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "center", height: h(90), gap: w(20) }}
    >
      <button
        type="button"
        data-testid={`bounty-tab-${index}`}
        aria-pressed={selected}
        onClick={() => void home.changTabIndex(index)}
        style={{ border: "none", background: "none", padding: 0 }}
      >
        <CustomText
          text={I10nUtil.tr(text)}
          fontSize={sp(selected ? 48 : 40)}
          fontWeight={700}
          color={selected ? palette.tabSelectedText : palette.textSecondary}
        />
      </button>
      {index === GAMES_TAB ? (
        <button
          type="button"
          data-testid="bounty-tutorial-open"
          aria-label={I10nUtil.tr(31022007)}
          onClick={() => home.showTutorialDialog()}
          style={{ border: "none", background: "none", padding: 0, display: "flex" }}
        >
          <CustomImage.asset
            path="assets/images/svg/tutorial_icon.svg"
            width={w(34)}
            height={w(34)}
            color={palette.accent}
          />
        </button>
      ) : null}
    </div>
  );
  // The underline is drawn for both tabs and merely turns transparent on the unselected one, so
  // its height stays reserved and nothing shifts when the selection moves.
  return (
    <div style={{ flex: 1, paddingTop: h(30) }}>
      <SingleStepShowGuideWidget config={{ step: guides.fightGuide.steps[guideStep]! }} child={label} />
      <div
        style={{
          height: h(6),
          margin: `0 ${w(154)}`,
          borderRadius: r(10),
          background: selected ? colourToCss(palette.accent) : "transparent",
        }}
      />
    </div>
  );
});

/** The bounty home: the games tab and the chat tab, whose conversation list comes with the chat pages. */
const BountyHomeView = observer(function BountyHomeView() {
  const home = useController(BountyController);
  // Asked for here and handed down, so this call also runs while the chat tab is selected and the
  // games view is not rendered.
  const games = useController(BountyGameController);
  // One flag decides the backdrop picture, the body and the badge's offset (30 on games, 20 on
  // chat), so they can't disagree. A value other than GAMES_TAB counts as chat, the same split
  // `changTabIndex` makes.
  const gamesTab = home.tabIndex.value === GAMES_TAB;
  return (
    <BountyViewBackgroundSkin
      gamesTab={gamesTab}
      child={
        <div data-testid="bounty-home" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ display: "flex", height: h(162), paddingTop: h(12), boxSizing: "border-box" }}>
            <TabLabel home={home} index={GAMES_TAB} text={31017718} guideStep={0} />
            <TabLabel home={home} index={CHAT_TAB} text={31013701} guideStep={1} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            {gamesTab ? (
              <BountyGameView controller={games} />
            ) : (
              <Suspense fallback={<div style={{ flex: 1 }} />}>
                <BountyChatView />
              </Suspense>
            )}
          </div>
          <Badge top={gamesTab ? 30 : 20} />
        </div>
      }
    />
  );
});

export default BountyHomeView;
