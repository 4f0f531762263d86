/*
 * Draws the page that lists the player's game cards, with an app bar action for starting a new
 * one. The view hands the controller down as a prop from page to body to list, and the controller
 * holds the state they show. A tap on a card goes through a throttle into `openCard`, while the
 * app bar action leads to `toNewCard`, or to `openSelector` when it is tapped through the guide.
 */
import { observer } from "mobx-react-lite";
import { AppBarTextAction } from "#common/components/app_bar/app_bar_text_action.tsx";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { CustomGuideButton } from "#common/guide/widgets/custom_guide_button.tsx";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyGameCardListBinding } from "#modules/bounty/bounty_game_card_list/bindings/bounty_game_card_list_binding.ts";
import {
  BountyGameCardListController,
  NEW_CARD_GUIDE_STEP,
} from "#modules/bounty/bounty_game_card_list/controllers/bounty_game_card_list_controller.ts";
import { BountyGameCardItemSkin } from "#modules/bounty/bounty_game_card_list/widgets/bounty_game_card_item.tsx";

/**
 * Message ids, not text. They are resolved with `I10nUtil.tr` while drawing, so the translations
 * need not be ready when the module loads.
 */
const TEXTS = { title: 31013353, newCard: 31013362, none: 31013363 } as const;
/**
 * Milliseconds handed to the throttle around `openCard`, so that quick repeated taps do not each
 * start an opening.
 */
const OPEN_CARD_WINDOW_MS = 500;

type Props = { controller: BountyGameCardListController };

/**
 * Reads `controller.cards.value` inside its own observer, so a changed list redraws this part
 * without `Body` having to observe it.
 */
const CardList = observer(function CardList({ controller }: Props) {
  // Must stay above the early return for an empty list: React needs the same hooks in the same
  // order on every render.
  const entry = usePageEntry();
  const cards = controller.cards.value;
  if (cards.length === 0) return <CustomEmptyWidget title={I10nUtil.tr(TEXTS.none)} textAlign="center" />;
  // `openCard` gets a function rather than a boolean, so it can ask whether this page is still
  // current at a later moment than the tap.
  return (
    <div style={{ paddingTop: h(10) }}>
      {cards.map((card) => (
        <BountyGameCardItemSkin
          key={card.id}
          card={card}
          onTap={() =>
            void ThrottleUtil.throttleAsync(() => controller.openCard(card, () => entry.isCurrent.value), {
              duration: OPEN_CARD_WINDOW_MS,
            })
          }
        />
      ))}
    </div>
  );
});

/**
 * Opened from chat, the page shows a plain spacer where the guide button would otherwise stand.
 */
function Body({ controller }: Props) {
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: `0 ${w(30)}` }}>
      {controller.fromChat ? (
        <div style={{ height: h(20) }} />
      ) : (
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <CustomGuideButton onTap={() => void controller.startGuide()} />
        </div>
      )}
      <CardList controller={controller} />
    </div>
  );
}

function NewCardAction({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  const tap = () => void controller.toNewCard();
  // The step may be undefined. The action is then passed no `guide` and is drawn without the guide
  // wrapper.
  const step = guides.createBusinessCardGuide.steps[NEW_CARD_GUIDE_STEP];
  const openSelector = () => controller.openSelector();
  return (
    <AppBarTextAction
      text={I10nUtil.tr(TEXTS.newCard)}
      fontSize={32}
      colour={StyleUtil.extensionTheme.textPrimary}
      onTap={tap}
      guide={
        step === undefined
          ? undefined
          : (action) => <MultiStepShowGuideWidget configs={[{ step, onTap: openSelector }]} child={action} />
      }
    />
  );
}

const BountyGameCardListPage = observer(function BountyGameCardListPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // `minHeight: 0` lets the lower area shrink below its content's height, so `Body` scrolls inside
  // it and the app bar stays in place.
  return (
    <div
      data-testid="bounty-game-card-list"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar
        title={I10nUtil.tr(TEXTS.title)}
        titleColor={palette.textTitle}
        centerTitle
        actions={<NewCardAction controller={controller} />}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
    </div>
  );
});

/** The player's game cards. */
export default function BountyGameCardListView() {
  return (
    <BaseView
      controllerType={BountyGameCardListController}
      bindingBuilder={() => BountyGameCardListBinding}
      disposeController
      buildPage={(controller) => <BountyGameCardListPage controller={controller} />}
    />
  );
}
