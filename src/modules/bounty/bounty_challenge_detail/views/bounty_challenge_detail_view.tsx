/*
 * Draws another player's arena before a challenge: the owner's details on top, then a panel with
 * the game, price, card attributes and win rule, and the challenge button with a guide button
 * under it. The components read the owner and the arena from one controller, which fills both in
 * `fetchData`. BaseViewStateWrapper switches between this content and the empty widget according
 * to the controller's state. Taps go back to the controller, which opens the chat or starts the
 * guide.
 */
import { observer } from "mobx-react-lite";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { CustomGuideButton } from "#common/guide/widgets/custom_guide_button.tsx";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CommonUtil } from "#common/utils/common_util.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChallengeDetailBinding } from "#modules/bounty/bounty_challenge_detail/bindings/bounty_challenge_detail_binding.ts";
import {
  BountyChallengeDetailController,
  CHALLENGE_BUTTON_STEP,
} from "#modules/bounty/bounty_challenge_detail/controllers/bounty_challenge_detail_controller.ts";
import {
  BountyChallengeDetailButtonSkin,
  BountyChallengeDetailSkin,
} from "#modules/bounty/bounty_challenge_detail/skin/bounty_challenge_detail_skin.tsx";
import { BountyGameInfo, WIN_GREEN } from "#modules/bounty/widgets/bounty_game_info.tsx";
import { BountyUserInformation } from "#modules/bounty/widgets/bounty_user_information.tsx";

/**
 * The two room link texts say only whether a link is set. The link itself is never displayed on
 * this page: an empty `roomLink` gives the "not set" text without highlight, and any other value
 * gives the "set" text highlighted.
 */
const TEXTS = {
  perGame: 31013309,
  noSign: 31013330,
  nickname: 31013331,
  winRule: 31013333,
  challengeHim: 31013334,
  roomLink: 31024001,
  roomLinkSet: 31024004,
  roomLinkNotSet: 31024005,
} as const;
const PRICE_RED = 0xfffe3a3a;

type Props = { controller: BountyChallengeDetailController };

const GameContent = observer(function GameContent({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  const arena = controller.bountyGameOnlineDetail.value;
  // The card is optional in the arena's type. The controller sends an arena without one to the
  // empty state, but the fallbacks below are still needed for the types and keep this component
  // able to render without a card.
  const card = arena.bountyGameCardVO;
  // A missing card or a missing list becomes an empty list, so no attribute rows are drawn.
  // Otherwise each entry gives one row whose value is built from the names of all its chosen
  // values; the React key is the attribute's id, or its name when the id is empty.
  const specs = card?.bountyGameCardInfoMappingVOList ?? [];
  // The name's box has `minWidth: 0`, which lets a long game name shrink to one line and leaves
  // the price its room. The nickname, attribute and room link rows share a scrolling area of
  // limited height, so a card with many attributes doesn't push the win rule and the challenge
  // button down without bound.
  return (
    <div style={{ padding: w(30) }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ minWidth: 0, flex: 1 }}>
          <CustomText text={arena.bountyGameName} fontSize={sp(32)} fontWeight={700} maxLines={1} />
        </div>
        <span data-testid="challenge-detail-price" style={{ display: "flex", alignItems: "baseline" }}>
          <CustomText
            text={CurrencyUtil.currencyHandle(arena.challengeAmount)}
            fontSize={sp(28)}
            color={PRICE_RED}
          />
          <CustomText text={I10nUtil.tr(TEXTS.perGame, [""])} fontSize={sp(24)} color={palette.textLabel} />
        </span>
      </div>
      <div style={{ maxHeight: w(520), overflowY: "auto", marginTop: w(30) }}>
        {/* Without a card there is no nickname to copy: the row shows empty and copies nothing. */}
        <BountyGameInfo
          infoLabel={I10nUtil.tr(TEXTS.nickname)}
          infoValue={card?.gameNickName ?? ""}
          showCopy={card !== undefined}
        />
        {specs.map((spec) => (
          <BountyGameInfo
            key={spec.bountyGameSpecsId || spec.bountyGameSpecsName}
            infoLabel={spec.bountyGameSpecsName}
            infoValue={CommonUtil.forMateBountyCardNameListToString(
              spec.bountyGameCardInfoVOList.map((value) => value.bountyGameSpecsValueName),
            )}
          />
        ))}
        <BountyGameInfo
          infoLabel={I10nUtil.tr(TEXTS.roomLink)}
          infoValue={I10nUtil.tr(arena.roomLink !== "" ? TEXTS.roomLinkSet : TEXTS.roomLinkNotSet)}
          highlightValue={arena.roomLink !== ""}
        />
      </div>
      <CustomText text={I10nUtil.tr(TEXTS.winRule)} fontSize={sp(28)} fontWeight={600} />
      <div data-testid="challenge-detail-win-rule" style={{ marginTop: w(16) }}>
        <CustomText text={arena.winRuleName} fontSize={sp(24)} color={WIN_GREEN} />
      </div>
    </div>
  );
});

const ChallengeHim = observer(function ChallengeHim({ controller }: Props) {
  // The step is looked up under CHALLENGE_BUTTON_STEP, the same index the controller passes to
  // `showStep`, so the highlight and the request stay in agreement. The lookup is asserted to
  // exist: the guide's list must have an entry at index 1.
  const guides = useController(ShowGuideController).guides;
  return (
    <div
      style={{
        height: w(240),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: w(16),
      }}
    >
      <SingleStepShowGuideWidget
        config={{
          step: guides.challengeChampionGuide.steps[CHALLENGE_BUTTON_STEP]!,
          radius: 30,
          // A tap on the highlighted step goes straight to the chat, because the guide is already
          // running and needn't be recorded first. The plain button below calls `challengeHim`
          // instead, which waits for `startPermanentGuide(-1)` and then opens the same chat.
          onTap: () => controller.toBountyChatDetailView(),
        }}
        child={
          <BountyChallengeDetailButtonSkin
            text={I10nUtil.tr(TEXTS.challengeHim)}
            onTap={() => void controller.challengeHim()}
          />
        }
      />
      <CustomGuideButton onTap={() => void controller.restartGuide()} />
    </div>
  );
});

const Content = observer(function Content({ controller }: Props) {
  const owner = controller.userInfo.value;
  // The two spacers have `flexShrink: 0`, so the gaps around the owner's details keep their size
  // when the page is short. The panel takes the remaining height and pushes its two parts apart,
  // which puts the challenge button at the bottom. An owner with an empty signature gets the "no
  // sign" text in its place.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div style={{ height: w(60), flexShrink: 0 }} />
      <BountyUserInformation
        nickName={owner.nickName}
        vipLevel={owner.vipLevel}
        vipIcon={owner.vipIcon}
        userAvatar={owner.userAvatar}
        sign={owner.sign === "" ? I10nUtil.tr(TEXTS.noSign) : owner.sign}
      />
      <div style={{ height: w(60), flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          borderRadius: `${w(40)} ${w(40)} 0 0`,
          background: colourToCss(StyleUtil.extensionTheme.panelBackground),
        }}
      >
        <GameContent controller={controller} />
        <ChallengeHim controller={controller} />
      </div>
    </div>
  );
});

const Page = observer(function Page({ controller }: Props) {
  // The skin sits outside the state wrapper, so the background and the back arrow remain in the
  // empty state too. The content is passed as a function and is therefore created only when the
  // wrapper calls for it.
  return (
    <BountyChallengeDetailSkin>
      <BaseViewStateWrapper
        controller={controller}
        emptyWidget={<CustomEmptyWidget topSpace={200} />}
        builder={() => <Content controller={controller} />}
      />
    </BountyChallengeDetailSkin>
  );
});

/** One online arena of another player, before the challenge. */
export default function BountyChallengeDetailView() {
  // The binding registers the controller and BaseView looks it up by `controllerType`, so both
  // must name the same class.
  return (
    <BaseView
      controllerType={BountyChallengeDetailController}
      bindingBuilder={() => BountyChallengeDetailBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
