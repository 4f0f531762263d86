/*
 * Lays out the page in which a player manages his profile, game cards and arenas, and wires its
 * taps to BountyCreateArenaController. The page component stacks a scrolling body, a foot with the
 * create button and an app bar floating on top; the body in turn holds the profile, the card row
 * and the arena panel. State lives in the controller's observables, so a replaced list or a
 * pending switch redraws the parts that read it. Guide steps wrap the same widgets, and some of
 * their taps take a different path through the controller than the plain button does.
 */
import { observer } from "mobx-react-lite";
import { usePageBack } from "#common/components/scaffold/use_page_back.ts";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { CustomGuideButton } from "#common/guide/widgets/custom_guide_button.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GuideSteps } from "#modules/bounty/arena_widgets/guide_steps.tsx";
import {
  BountyCreateArenaBinding,
  showGameCardSheet,
} from "#modules/bounty/bounty_create_arena/bindings/bounty_create_arena_binding.tsx";
import {
  BountyCreateArenaController,
  CREATE_PAGE_STEPS,
} from "#modules/bounty/bounty_create_arena/controllers/bounty_create_arena_controller.ts";
import {
  BountyCreateArenaAppSkin,
  BountyCreateArenaBodySkin,
  BountyCreateArenaCreateButtonSkin,
  barsHeight,
} from "#modules/bounty/bounty_create_arena/skin/bounty_create_arena_skins.tsx";
import { OwnArenaItem } from "#modules/bounty/bounty_create_arena/widgets/own_arena_item.tsx";
import { OwnCardRow } from "#modules/bounty/bounty_create_arena/widgets/own_card_row.tsx";
import { OwnUserInformation } from "#modules/bounty/bounty_create_arena/widgets/own_user_information.tsx";

const TEXTS = { title: 31013304, noArena: 31013340 } as const;
/**
 * Throttle window for taps on an arena's edit area. editArena waits for the card before it pushes
 * the settings page, and the row stays tappable meanwhile, so a quick double tap could otherwise
 * fetch twice and open the page twice.
 */
const EDIT_WINDOW_MS = 500;

type Props = { controller: BountyCreateArenaController };

/**
 * Shows the empty notice or one row per arena. It reads the list inside an observer because
 * changeGameArenaStatus puts a new array in place after the server agrees; that replacement is
 * what moves the switch on screen.
 */
const ArenaPanel = observer(function ArenaPanel({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  const arenas = controller.arenas.value;
  return (
    <div
      data-testid="own-arena-panel"
      style={{
        marginTop: h(30),
        borderRadius: `${r(30)} ${r(30)} 0 0`,
        background: colourToCss(palette.panelBackground),
        minHeight: h(500),
      }}
    >
      {arenas.length === 0 ? (
        <div style={{ height: h(500) }}>
          <CustomEmptyWidget title={I10nUtil.tr(TEXTS.noArena)} textAlign="center" />
        </div>
      ) : (
        arenas.map((arena, index) => {
          // Built before the index check, so the first row and the later ones share the same
          // wiring. The busy test is by arena id: while one arena waits for the server, the
          // switches of the others still work. onSwitch passes the wanted state on, and nothing
          // changes here until the list does.
          const item = (
            <OwnArenaItem
              key={arena.id}
              arena={arena}
              switching={controller.switching.busy(arena.id)}
              onEdit={() =>
                void ThrottleUtil.throttleAsync(() => controller.editArena(arena), {
                  duration: EDIT_WINDOW_MS,
                })
              }
              onSwitch={(enable) => void controller.changeGameArenaStatus(enable, arena)}
            />
          );
          // Just the first arena can be the guide's target. The wrapper repeats the key because
          // it, not the item inside, is then the element React sees in the list.
          if (index !== 0) return item;
          const step = guides.createArenaGuide.steps[CREATE_PAGE_STEPS.arenaFirstItem];
          return (
            <GuideSteps
              key={arena.id}
              steps={[{ step, onTap: () => controller.onFirstArenaStep() }]}
              child={item}
            />
          );
        })
      )}
    </div>
  );
});

/**
 * The profile and the card row are also stops 0 and 1 of the challenger guide. The card row serves
 * two guides at once, and its step in the card guide opens the card list exactly as the add tap
 * does, through the shared toCardList.
 */
const Body = observer(function Body({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  // Read here and passed down as a plain array, so a reloaded card list redraws the row through
  // this observer.
  const cards = controller.cards.value;
  const toCardList = () => void controller.toCardList();
  return (
    <div style={{ padding: `${h(20)} ${w(30)} 0` }}>
      <GuideSteps
        steps={[{ step: guides.challengerGuide.steps[0] }]}
        child={
          <OwnUserInformation
            onTap={() => void AppRouterNavigation.safePush(BountyRoutes.profileInformation)}
          />
        }
      />
      <div style={{ marginTop: h(30) }}>
        <GuideSteps
          steps={[
            { step: guides.createBusinessCardGuide.steps[CREATE_PAGE_STEPS.cardRow], onTap: toCardList },
            { step: guides.challengerGuide.steps[1] },
          ]}
          child={
            <OwnCardRow
              cards={cards}
              onAdd={toCardList}
              onCard={(card) => showGameCardSheet(card, () => controller.editCard(card))}
              onFirstCardStep={() => controller.onFirstCardStep()}
            />
          }
        />
      </div>
      <ArenaPanel controller={controller} />
    </div>
  );
});

/**
 * The foot stays outside the scroll area and keeps its height through flexShrink 0, so a long
 * arena list never pushes it away.
 */
function BottomBar({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  // The plain tap leaves fromGuide false: toCreateArena then returns at once if a permanent guide
  // is running, and otherwise starts the arena guide before opening the game selector.
  const button = (
    <div data-testid="create-arena-button" style={{ display: "flex" }}>
      <BountyCreateArenaCreateButtonSkin
        text={I10nUtil.tr(TEXTS.title)}
        onTap={() => void controller.toCreateArena()}
      />
    </div>
  );
  return (
    <div
      style={{
        flexShrink: 0,
        height: h(241),
        boxSizing: "border-box",
        padding: `${h(24)} ${w(30)} 0`,
        background: colourToCss(palette.panelBackground),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ width: "100%" }}>
        <GuideSteps
          steps={[
            {
              step: guides.createArenaGuide.steps[CREATE_PAGE_STEPS.arenaCreate],
              // The flag is needed because this step shows while the guide runs, where an
              // unflagged call would do nothing. The limit still holds: with 10 arenas the tap
              // gives the toast and opens no selector.
              onTap: () => void controller.toCreateArena({ fromGuide: true }),
            },
            { step: guides.challengerGuide.steps[3] },
          ]}
          child={button}
        />
      </div>
      <CustomGuideButton onTap={() => void controller.startArenaGuide()} />
    </div>
  );
}

/**
 * Reads viewStatus so that the foot appears only after arenas and cards have both loaded. The
 * arena limit in toCreateArena is therefore checked against a list that was read, not one still
 * empty from loading.
 */
const BountyCreateArenaPage = observer(function BountyCreateArenaPage({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  // Used for the bar's back button, with the page's own back intercepted too, so that leaving goes
  // through controller.back() and pops with true.
  const back = usePageBack({ onBack: () => controller.back(), interceptBack: true });
  // The app bar is absolute and comes last, so it lies over the scroll area, whose top padding of
  // barsHeight() keeps the first content clear of it. Each scroll sets the bar's opacity: at 55 px
  // it is 55 / 110 = 0.5, and from 110 px on it stays 1.
  return (
    <BountyCreateArenaBodySkin>
      <div
        data-testid="create-arena-scroll"
        onScroll={(event) => controller.onScroll(event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: "scroll", paddingTop: barsHeight() }}
      >
        <GuideSteps
          steps={[{ step: guides.challengerGuide.steps[2] }]}
          child={
            <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
          }
        />
      </div>
      {controller.viewStatus.value === ViewStatus.success && <BottomBar controller={controller} />}
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <GuideSteps
          steps={[
            {
              step: guides.createArenaGuide.steps[CREATE_PAGE_STEPS.arenaAppBar],
              // The guide's last stop on this page: the tap closes the page with the same result
              // of true as the back button.
              onTap: () => controller.back(),
            },
          ]}
          child={<BountyCreateArenaAppSkin controller={controller} onBack={back} />}
        />
      </div>
    </BountyCreateArenaBodySkin>
  );
});

/** The arena owner's home: profile, game cards and own arenas. */
export default function BountyCreateArenaView() {
  return (
    <BaseView
      controllerType={BountyCreateArenaController}
      bindingBuilder={() => BountyCreateArenaBinding}
      disposeController
      buildPage={(controller) => <BountyCreateArenaPage controller={controller} />}
    />
  );
}
