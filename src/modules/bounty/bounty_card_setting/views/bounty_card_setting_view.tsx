/*
 * Draws the card setting page: an app bar with the save action above a scrolling panel that holds
 * the game ID row, one row per attribute group and, when the controller asks for it, a delete
 * button. The components keep no state of their own; they read values from the one controller
 * handed down as a prop and send taps back to its methods. BaseView gets that controller through
 * the binding, and BaseViewStateWrapper decides when the body is built, while the bar stays
 * outside that decision. Where a guide step covers an element, the step and the element share one
 * handler.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyCardSettingBinding } from "#modules/bounty/bounty_card_setting/bindings/bounty_card_setting_binding.tsx";
import { BountyCardSettingController } from "#modules/bounty/bounty_card_setting/controllers/bounty_card_setting_controller.ts";
import { CardGuideTarget } from "#modules/bounty/bounty_card_setting/widgets/card_guide_target.tsx";
import { BountySaveAction } from "#modules/bounty/widgets/bounty_save_action.tsx";

/**
 * Message ids, not texts: each is passed to I10nUtil.tr while rendering, so no translated string
 * is fixed when the module loads.
 */
const TEXTS = { gameId: 31013364, enterGameId: 31013367, choose: 31013369, remove: 31013377 };
const DESTRUCTIVE = 0xffff3d48;

type Props = { controller: BountyCardSettingController };

/** One row of the panel: a label at the left, the value or its hint at the right. */
function SettingRow(props: {
  label: string;
  value: string;
  hint: string;
  onTap: () => void;
  /**
   * Draws a line above this row, not below it. The game ID row passes false and the attribute rows
   * pass true, so lines fall between rows and none lies on the panel's top edge.
   */
  divider: boolean;
}) {
  const palette = StyleUtil.extensionTheme;
  // Only the exact empty string counts as unset. The flag picks text and colour together, so a
  // hint can't appear in the colour of a real value.
  const empty = props.value === "";
  return (
    <button
      type="button"
      data-testid="card-setting-row"
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: w(20),
        width: "100%",
        minHeight: h(104),
        padding: `0 ${w(30)}`,
        border: "none",
        borderTop: props.divider ? `1px solid ${colourToCss(palette.divider)}` : "none",
        background: "none",
        textAlign: "left",
      }}
    >
      <CustomText text={props.label} fontSize={sp(28)} color={palette.textPrimary} maxLines={1} />
      <CustomText
        text={empty ? props.hint : props.value}
        fontSize={sp(28)}
        color={empty ? palette.textHint : palette.textPrimary}
        maxLines={2}
        textAlign="right"
      />
    </button>
  );
}

const Body = observer(function Body({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // Groups give the rows and their order, while the current values are looked up by `group.key`. A
  // group with no entry in the map falls back to an empty string, which makes its row show the
  // "choose" hint. The React key prefers `group.id` and uses `group.key` when the id is empty.
  const groups = controller.configGroupList.value;
  const values = controller.currentValues.value;
  // One handler serves both the row and its guide step, so the two taps can't drift apart. `void`
  // drops the returned promise because a tap handler has nothing to wait for.
  const editNickname = () => void controller.editNickname();
  // Undefined when there are no groups; the whole attribute block is then left out, guide step
  // included, and the panel holds just the game ID row.
  const first = groups[0];
  // All attribute rows form one child because the guide highlights them as a single block. A tap
  // on a row opens that row's group, but a tap on the highlighted block can't tell which row is
  // meant, so it opens the first group.
  const specRows: ReactNode = (
    <div>
      {groups.map((group) => (
        <SettingRow
          key={group.id || group.key}
          label={group.label}
          value={values.get(group.key) ?? ""}
          hint={I10nUtil.tr(TEXTS.choose)}
          onTap={() => controller.openSelectBottomSheet(group)}
          divider
        />
      ))}
    </div>
  );
  // This outer box does the scrolling, so the delete button below the panel scrolls along with the
  // rows. That button exists only while `deleteBusinessCard` is true and is disabled while the
  // controller is busy, which keeps a second tap from starting another deletion.
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: `${h(20)} ${w(30)}` }}>
      <div
        style={{ borderRadius: r(24), background: colourToCss(palette.panelBackground), overflow: "hidden" }}
      >
        <CardGuideTarget
          cardStep={5}
          arenaStep={4}
          onTap={editNickname}
          child={
            <SettingRow
              label={I10nUtil.tr(TEXTS.gameId)}
              value={controller.nickname.value}
              hint={I10nUtil.tr(TEXTS.enterGameId)}
              onTap={editNickname}
              divider={false}
            />
          }
        />
        {first === undefined ? null : (
          <CardGuideTarget
            cardStep={7}
            arenaStep={6}
            onTap={() => controller.openSelectBottomSheet(first)}
            child={specRows}
          />
        )}
      </div>
      {controller.deleteBusinessCard.value && (
        <button
          type="button"
          disabled={controller.busy.value}
          onClick={() => void controller.onTapDeleteBusinessCard()}
          style={{
            display: "block",
            width: "100%",
            maxWidth: w(750),
            height: h(100),
            margin: `${h(60)} auto 0`,
            border: "none",
            borderRadius: r(24),
            background: colourToCss(palette.panelBackground),
            color: colourToCss(DESTRUCTIVE),
            fontSize: sp(30),
            fontWeight: 600,
          }}
        >
          {I10nUtil.tr(TEXTS.remove)}
        </button>
      )}
    </div>
  );
});

/**
 * Brightness and the disabled state come from the same `canSave` value, so the action looks active
 * exactly when it can be tapped. The guide wrapper is passed as a function: BountySaveAction hands
 * over its own element and gets it back as a guide target.
 */
const SaveAction = observer(function SaveAction({ controller }: Props) {
  const save = () => void controller.onTapUpdateSave();
  return (
    <BountySaveAction
      bright={controller.canSave.value}
      disabled={!controller.canSave.value}
      testId="card-setting-save"
      onTap={save}
      guide={(action) => <CardGuideTarget cardStep={8} arenaStep={7} onTap={save} child={action} />}
    />
  );
});

const BountyCardSettingPage = observer(function BountyCardSettingPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The column fills the page height and the bar takes what it needs. `minHeight: 0` on the box
  // below lets it shrink under its content's height; without it a long list would stretch the
  // column instead of scrolling inside the body.
  return (
    <div
      data-testid="bounty-card-setting"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar
        title={controller.title.value}
        titleColor={palette.textTitle}
        centerTitle
        actions={<SaveAction controller={controller} />}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
    </div>
  );
});

/** Creates, edits or deletes a game card. */
export default function BountyCardSettingView() {
  return (
    <BaseView
      controllerType={BountyCardSettingController}
      bindingBuilder={() => BountyCardSettingBinding}
      disposeController
      buildPage={(controller) => <BountyCardSettingPage controller={controller} />}
    />
  );
}
