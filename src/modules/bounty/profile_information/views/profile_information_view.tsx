/*
 * Draws the player's profile as an avatar and three rows: nickname, signature and game cards. The
 * nickname and the current signature come from the shared AuthController, while the offered
 * signatures and the card names come from the page's own controller. A picked signature goes to
 * updateUserSignature and is not written into the row here, so the row changes when the user
 * details in AuthController do. The nickname and card rows lead to other routes.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { InformationAvatar } from "#common/components/information/information_avatar.tsx";
import { InformationItem } from "#common/components/information/information_item.tsx";
import { showSelectBottomSheet } from "#common/components/select_sheet/show_select_bottom_sheet.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import type { KeyValuePair } from "#common/utils/common_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ProfileInformationBinding } from "#modules/bounty/profile_information/bindings/profile_information_binding.ts";
import { ProfileInformationController } from "#modules/bounty/profile_information/controllers/profile_information_controller.ts";

/**
 * Text ids, not texts: InformationItem is handed the id itself, while the title bar, the sheet and
 * the nickname route need the sentence and so go through I10nUtil.tr.
 */
const TEXTS = {
  title: 31013348,
  nickname: 31013349,
  enterNickname: 31013350,
  sign: 31013351,
  setSign: 31013352,
  cards: 31013353,
  noCards: 31013354,
} as const;

type Props = { controller: ProfileInformationController };

const Body = observer(function Body({ controller }: Props) {
  const auth = useController(AuthController);
  // Read during render inside an observer, so that new user details draw the rows again; the
  // handlers below use the user of the latest render.
  const user = auth.userInfo.value;
  const editNickname = () =>
    void AppRouterNavigation.safePush(SharedRoutes.updateNickname, {
      updateNicknameParam: {
        nickName: user.nickName,
        remainingTimes: user.updateNickNameNum,
        pageTitle: I10nUtil.tr(TEXTS.nickname),
        placeholder: I10nUtil.tr(TEXTS.enterNickname),
      },
    });
  // The options are read at the tap, so the sheet offers what fetchData has loaded by then.
  const pickSign = () => {
    const options = controller.userSignList.value;
    // A player without a signature has no current option, and neither has one whose signature is
    // not among those offered; the sheet then opens with nothing selected.
    const current = options.find((option) => user.sign !== "" && option.value === user.sign);
    showSelectBottomSheet<KeyValuePair>({
      selected: current === undefined ? [] : [current],
      isMultiple: false,
      itemTitleKey: "key",
      items: options,
      toJson: (option) => ({ key: option.key, value: option.value }),
      onConfirm: (chosen) => {
        // Confirming without a choice gives an empty list, hence an empty value, and no request is
        // sent; a signature can therefore not be cleared from this sheet.
        const value = chosen[0]?.value ?? "";
        if (value !== "") void controller.updateUserSignature(value);
      },
      title: I10nUtil.tr(TEXTS.sign),
      sheetBackgroundColor: StyleUtil.extensionTheme.pageBackground,
    });
  };
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: `${w(30)} ${w(30)} 0` }}>
      <InformationAvatar />
      <InformationItem
        titleId={TEXTS.nickname}
        value={user.nickName}
        placeholderId={TEXTS.enterNickname}
        showArrow
        onTap={editNickname}
        itemType="NICKNAME"
      />
      <InformationItem
        titleId={TEXTS.sign}
        value={user.sign}
        placeholderId={TEXTS.setSign}
        showArrow
        onTap={pickSign}
        itemType="SIGN"
      />
      <InformationItem
        titleId={TEXTS.cards}
        value={controller.gameCardName}
        placeholderId={TEXTS.noCards}
        showArrow
        onTap={() => void AppRouterNavigation.safePush(BountyRoutes.bountyGameCardList)}
        itemType="GAME_CARDS"
      />
    </div>
  );
});

const ProfileInformationPage = observer(function ProfileInformationPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The area below the app bar needs minHeight 0: a flex child does not shrink below its content
  // by default, and then the page would grow past its height instead of Body scrolling inside it.
  return (
    <div
      data-testid="profile-information"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} titleColor={palette.textTitle} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
    </div>
  );
});

/** The player's public profile. */
export default function ProfileInformationView() {
  // BaseView supplies the controller through the binding and passes it to buildPage, so the
  // components above take it as a prop and do not look it up themselves.
  return (
    <BaseView
      controllerType={ProfileInformationController}
      bindingBuilder={() => ProfileInformationBinding}
      disposeController
      buildPage={(controller) => <ProfileInformationPage controller={controller} />}
    />
  );
}
