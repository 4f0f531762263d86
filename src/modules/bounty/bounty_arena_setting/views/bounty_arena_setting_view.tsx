/*
 * Draws the page where an arena's stake, game card, win rule, room link and main-arena switch are
 * set, then saved or deleted. The view keeps no state of its own: rows read the controller's
 * reactive values as they draw and hand taps and typed text back to its methods. The base view
 * supplies the controller through the binding, and the page places the app bar above a state
 * wrapper that builds the scrolling body. Stake, win rule and save are also guide steps, so each
 * has a second tap route beside its normal one.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { usePageBack } from "#common/components/scaffold/use_page_back.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ArenaSwitch } from "#modules/bounty/arena_widgets/arena_switch.tsx";
import { GuideSteps } from "#modules/bounty/arena_widgets/guide_steps.tsx";
import { BountyArenaSettingBinding } from "#modules/bounty/bounty_arena_setting/bindings/bounty_arena_setting_binding.tsx";
import {
  ARENA_GUIDE_STEPS,
  BountyArenaSettingController,
  WIN_RULE_KEY,
} from "#modules/bounty/bounty_arena_setting/controllers/bounty_arena_setting_controller.ts";
import { BountyArenaDeleteButtonSkin } from "#modules/bounty/bounty_arena_setting/skin/bounty_arena_delete_button_skin.tsx";
import { GameConfigSelector } from "#modules/bounty/bounty_arena_setting/widgets/game_config_selector.tsx";
import { BountySaveAction } from "#modules/bounty/widgets/bounty_save_action.tsx";

/**
 * Text ids for the localisation lookup. The fallback title of the win rule is passed by number in
 * its row instead.
 */
const TEXTS = {
  perRound: 31013309,
  setting: 31013385,
  choose: 31013369,
  roomLink: 31024001,
  optional: 31024002,
  roomLinkHint: 31024003,
  mainArena: 31013388,
  mainArenaNote: 31013389,
  remove: 31013391,
} as const;
/**
 * Goes to the textarea's maxLength, which limits what the player types or pastes, in UTF-16 code
 * units. It does not shorten a value that comes from the controller.
 */
const ROOM_LINK_MAX = 500;
/**
 * The win-rule selector draws the same image from its own literal path, so a new chevron has to be
 * set in both places to keep the rows alike.
 */
const CHEVRON = "assets/images/svg/chevron_right.svg";

/**
 * Rows get the controller, not its values. An observer component is also memoised, so with the
 * same controller passed again a row redraws for the values it reads itself, not because its
 * parent redrew.
 */
type Props = { controller: BountyArenaSettingController };

/** Taps on the rows first take the focus from the room link input, so its keyboard closes. */
function unfocused(run: () => void): () => void {
  // The focused element is looked up at the tap, not when the row is drawn, since the player may
  // enter the input in between.
  return () => {
    // This can be null or an element that is not an HTMLElement, such as an SVG node, hence the
    // type check before the blur.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    // Runs after the blur, so a focus that the action sets itself is not taken away again.
    run();
  };
}

/** An element that is the arena guide's step `step`; a tap on the highlighted step runs `onTap`. */
function ArenaGuideStep({ step, onTap, child }: { step: number; onTap: () => void; child: ReactNode }) {
  // The step number is an index into the guide's own step list, so the constants in
  // ARENA_GUIDE_STEPS and the order of that list have to agree.
  const arena = useController(ShowGuideController).guides.createArenaGuide;
  return <GuideSteps steps={[{ step: arena.steps[step], onTap }]} child={child} />;
}

/**
 * The hidden overflow clips a child that paints its own background, as the win-rule selector does,
 * to the panel's rounded corners.
 */
function Panel({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        marginBottom: h(20),
        borderRadius: r(24),
        overflow: "hidden",
        background: colourToCss(StyleUtil.extensionTheme.panelBackground),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shared by real buttons and by the plain div of the switch row. The cleared border and background
 * remove the browser's button look, which lets the panel colour show through.
 */
const rowStyle = {
  display: "flex",
  alignItems: "center",
  gap: w(20),
  width: "100%",
  padding: `${h(24)} ${w(30)}`,
  border: "none",
  background: "none",
  textAlign: "left",
} as const;

/**
 * The colour is looked up inside the function, so it is read when a row draws and not once at
 * module load.
 */
const Chevron = () =>
  CustomImage.asset({
    path: CHEVRON,
    width: w(11),
    height: w(22),
    color: StyleUtil.extensionTheme.textSecondary,
  });

const StakeRow = observer(function StakeRow({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The normal tap passes no options, while the guide's tap below passes fromGuide, so the
  // controller can tell the two apart. The promise is dropped on purpose with void; the row does
  // not wait for the result.
  const open = unfocused(() => void controller.toPriceSetting());
  const row = (
    <button
      type="button"
      data-testid="arena-stake-row"
      onClick={open}
      style={{ ...rowStyle, minHeight: h(120) }}
    >
      <div style={{ flex: 1, display: "flex", alignItems: "baseline", gap: w(6) }}>
        <CustomText
          text={CurrencyUtil.currencyHandle(controller.challengeAmount.value)}
          fontSize={sp(44)}
          fontWeight={700}
          color={palette.textPrimary}
        />
        <CustomText
          text={I10nUtil.tr(TEXTS.perRound, [""])}
          fontSize={sp(26)}
          color={palette.textSecondary}
        />
      </div>
      <CustomText text={I10nUtil.tr(TEXTS.setting)} fontSize={sp(28)} color={palette.textSecondary} />
      <Chevron />
    </button>
  );
  // The step wraps the whole row, so the highlighted target is the same button the player uses
  // outside the guide.
  return (
    <ArenaGuideStep
      step={ARENA_GUIDE_STEPS.stake}
      onTap={unfocused(() => void controller.toPriceSetting({ fromGuide: true }))}
      child={row}
    />
  );
});

const CardRow = observer(function CardRow({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The fallbacks below use the || operator, so an empty name shows "--" just as a missing one
  // does.
  const card = controller.bountyCardInfoModel.value;
  return (
    <button
      type="button"
      data-testid="arena-card-row"
      onClick={unfocused(() => void controller.toCardSetting())}
      style={rowStyle}
    >
      {CustomImage.circle({ path: card.bountyGameIcon, diameter: r(110) })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText
          text={card.bountyGameName || "--"}
          fontSize={sp(30)}
          fontWeight={600}
          color={palette.textPrimary}
          maxLines={1}
        />
        <CustomText
          text={card.gameNickName || "--"}
          fontSize={sp(26)}
          color={palette.textSecondary}
          maxLines={1}
        />
      </div>
      <Chevron />
    </button>
  );
});

const WinRuleRow = observer(function WinRuleRow({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The map has no entry until something is chosen for this key. The empty list then stands in,
  // and the row treats it the same as an entry with nothing in it.
  const chosen = controller.selectedConfigs.value.get(WIN_RULE_KEY) ?? [];
  // Two chosen options labelled A and B read "A、B". With none chosen this is an empty text, so the
  // selector shows the choose prompt in the hint colour instead.
  const value = chosen.map((option) => option.label).join("、");
  // One handler serves both the row and its guide step, so unlike the stake row the two routes do
  // not differ.
  const open = unfocused(() => controller.openGameConfigDialog());
  const selector = (
    <GameConfigSelector
      title={controller.winRuleConfigGroup.value.label || I10nUtil.tr(31013386)}
      value={chosen.length === 0 ? I10nUtil.tr(TEXTS.choose) : value}
      valueStyle={{ color: chosen.length === 0 ? palette.textHint : palette.textPrimary }}
      topBorder={false}
      radius={r(24)}
      padding={`0 ${w(30)}`}
      onTap={open}
      backgroundColor={palette.panelBackground}
    />
  );
  // The selector brings its own button and background, so it is passed on as it is, without the
  // shared row style.
  return <ArenaGuideStep step={ARENA_GUIDE_STEPS.winRule} onTap={open} child={selector} />;
});

/**
 * A controlled input: what it shows is the controller's text, and each change goes straight back
 * to the controller. If that call stopped updating the value, typing would appear to do nothing.
 */
const RoomLink = observer(function RoomLink({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ padding: `${h(24)} ${w(30)}` }}>
      <div style={{ display: "flex", justifyContent: "space-between", marginBottom: h(16) }}>
        <CustomText text={I10nUtil.tr(TEXTS.roomLink)} fontSize={sp(28)} color={palette.textPrimary} />
        <CustomText text={I10nUtil.tr(TEXTS.optional)} fontSize={sp(24)} color={palette.textTertiary} />
      </div>
      <textarea
        name="bounty_room_link"
        data-testid="arena-room-link"
        rows={1}
        maxLength={ROOM_LINK_MAX}
        enterKeyHint="done"
        placeholder={I10nUtil.tr(TEXTS.roomLinkHint)}
        value={controller.roomLinkController.value}
        onChange={(event) => controller.onSaveRoomLink(event.target.value)}
        onKeyDown={(event) => {
          // Other keys keep their normal effect and reach the controller through the change
          // handler.
          if (event.key !== "Enter") return;
          // "done" submits: the link is one line, and the keyboard closes.
          event.preventDefault();
          // Reads the text from the element itself, so the submitted link is what the input shows
          // at this moment. It must come before the blur, which ends the editing.
          controller.onSaveRoomLink(event.currentTarget.value);
          event.currentTarget.blur();
        }}
        style={{
          width: "100%",
          boxSizing: "border-box",
          minHeight: h(80),
          padding: `${h(16)} ${w(20)}`,
          border: `1px solid ${colourToCss(palette.divider)}`,
          borderRadius: r(16),
          background: "transparent",
          color: colourToCss(palette.textPrimary),
          fontSize: sp(26),
          resize: "none",
          fieldSizing: "content",
          overflowWrap: "anywhere",
        }}
      />
    </div>
  );
});

/**
 * The switch passes its own new value, but the handler ignores it and asks the controller to
 * toggle. The position shown therefore follows defaultMainStage and not the tap.
 */
const MainArenaRow = observer(function MainArenaRow({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ ...rowStyle, justifyContent: "space-between" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={I10nUtil.tr(TEXTS.mainArena)} fontSize={sp(28)} color={palette.textPrimary} />
        <CustomText text={I10nUtil.tr(TEXTS.mainArenaNote)} fontSize={sp(24)} color={palette.textTertiary} />
      </div>
      <ArenaSwitch
        testId="arena-main-switch"
        value={controller.defaultMainStage.value}
        onChanged={unfocused(() => controller.toggleDefaultMainStage())}
      />
    </div>
  );
});

/**
 * This element does the scrolling. Border-box sizing keeps the padding inside the full height;
 * otherwise the body would be taller than its slot. The delete button exists only while
 * showDeleteButton is true, and it is disabled while the controller is busy.
 */
const Body = observer(function Body({ controller }: Props) {
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: `${h(20)} ${w(30)}`, boxSizing: "border-box" }}>
      <Panel>
        <StakeRow controller={controller} />
      </Panel>
      <Panel>
        <CardRow controller={controller} />
      </Panel>
      <Panel>
        <WinRuleRow controller={controller} />
      </Panel>
      <Panel>
        <RoomLink controller={controller} />
      </Panel>
      <Panel>
        <MainArenaRow controller={controller} />
      </Panel>
      {controller.showDeleteButton.value && (
        <div data-testid="arena-delete" style={{ display: "flex", marginTop: h(40) }}>
          <BountyArenaDeleteButtonSkin
            text={I10nUtil.tr(TEXTS.remove)}
            disabled={controller.busy.value}
            onTap={unfocused(() => void controller.deleteBountyArena())}
          />
        </div>
      )}
    </div>
  );
});

/**
 * canSave is read in the observer, so brightness and the disabled state change together as soon as
 * the form's readiness does.
 */
const SaveAction = observer(function SaveAction({ controller }: Props) {
  // Shared by the button and the guide step. Unlike the row taps it is not wrapped in unfocused;
  // the room link has already reached the controller on each change.
  const save = () => void controller.saveTheArena();
  return (
    <BountySaveAction
      bright={controller.canSave}
      disabled={!controller.canSave}
      testId="arena-save"
      onTap={save}
      guide={(action) => <ArenaGuideStep step={ARENA_GUIDE_STEPS.save} onTap={save} child={action} />}
    />
  );
});

const BountyArenaSettingPage = observer(function BountyArenaSettingPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // Back is intercepted and sent through the controller, so leaving the page is its decision. The
  // app bar's arrow uses the same handler.
  const back = usePageBack({ onBack: () => controller.onBack(), interceptBack: true });
  // The bar lies outside the state wrapper, so back and save do not depend on what the wrapper
  // draws. The zero minimum height lets the flex child shrink below its content; without it a long
  // body would stretch the page instead of scrolling.
  return (
    <div
      data-testid="bounty-arena-setting"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar
        title={controller.bountyCardInfoModel.value.bountyGameName}
        titleColor={palette.textTitle}
        centerTitle
        onBack={back}
        actions={<SaveAction controller={controller} />}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
    </div>
  );
});

/** Opens a new arena on a game card, or edits or deletes an arena. */
export default function BountyArenaSettingView() {
  // The binding is passed as a builder next to the controller type, so this component creates
  // neither the controller nor its peers.
  return (
    <BaseView
      controllerType={BountyArenaSettingController}
      bindingBuilder={() => BountyArenaSettingBinding}
      disposeController
      buildPage={(controller) => <BountyArenaSettingPage controller={controller} />}
    />
  );
}
