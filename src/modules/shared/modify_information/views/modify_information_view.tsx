/*
 * Shows the player's profile as an avatar above a list of rows. `informationRows` turns the user
 * record into plain row props, and `ProfilePage` draws them from the `userInfo` of
 * `AuthController`, which it observes. An edit saved through `ModifyInformationController` has the
 * details read again, and the new record redraws the rows without any call from here. Rows that
 * open another page do so by a router push, while the back button opens a home tab instead.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { InformationAvatar } from "#common/components/information/information_avatar.tsx";
import {
  InformationItem,
  type InformationItemProps,
} from "#common/components/information/information_item.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { openHomeTab } from "#common/utils/home_tabs.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { ModifyInformationBinding } from "#modules/shared/modify_information/bindings/modify_information_binding.ts";
import { ModifyInformationController } from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import {
  UPDATE_NICKNAME_VIEW,
  UpdateNicknameParam,
} from "#modules/shared/update_nickname/controllers/update_nickname_param.ts";

const USER_VIEW = ShellRoutes.userView;

/** The rows the player's details call for, in their order. */
export function informationRows(user: UserInfoModel): InformationItemProps[] {
  // `itemType` doubles as the React key in `ProfilePage`, so no two rows may share one; the guest
  // row's empty string works because it is the only one. A player who is no guest and has neither
  // phone nor e-mail gets just these two rows, a guest with both gets five.
  const rows: InformationItemProps[] = [
    {
      titleId: 31010405,
      value: user.nickName,
      placeholderId: 31013350,
      showArrow: true,
      itemType: "USER_NICKNAME",
      // The parameters are built at the tap, from the record these rows were made from, and carry
      // `updateNickNameNum` as the remaining changes.
      onTap: () =>
        void AppRouterNavigation.safePush(
          UPDATE_NICKNAME_VIEW,
          UpdateNicknameParam.extra({
            nickName: user.nickName,
            remainingTimes: user.updateNickNameNum,
            pageTitle: I10nUtil.tr(31010405),
            placeholder: I10nUtil.tr(31010501),
          }),
        ),
    },
    { titleId: 31010406, value: user.userId, placeholderId: 0, showArrow: false, itemType: "USER_ID" },
  ];
  // A missing phone is an empty string and gets no row. Area code "62" with phone "8123" reads
  // "62-8123", without the "+" of the bind page.
  if (user.userPhone !== "") {
    rows.push({
      titleId: 31010407,
      value: `${user.phoneAreaCode}-${user.userPhone}`,
      placeholderId: 31010408,
      showArrow: false,
      itemType: "USER_PHONE",
    });
  }
  if (user.userEmail !== "") {
    rows.push({
      titleId: 31010409,
      value: user.userEmail,
      placeholderId: 31010410,
      showArrow: false,
      itemType: "USER_EMAIL",
    });
  }
  // Only a guest gets this row, the one besides the nickname that can be tapped.
  if (user.userType === UserType.guest) {
    rows.push({
      titleId: 31044707,
      value: I10nUtil.tr(31010707),
      placeholderId: 31010408,
      showArrow: true,
      itemType: "",
      onTap: () => void AppRouterNavigation.safePush(SharedRoutes.bindOfficialAccount),
    });
  }
  return rows;
}

/**
 * As an observer it renders again when `userInfo` is replaced, so the rows need no state of their
 * own.
 */
const ProfilePage = observer(function ProfilePage() {
  const auth = useController(AuthController);
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar
        title={I10nUtil.tr(31010401)}
        backgroundColor={palette.appBarBackground}
        onBack={() => void openHomeTab(USER_VIEW)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${w(30)} ${w(30)} 0` }}>
        <InformationAvatar />
        {informationRows(auth.userInfo.value).map((row) => (
          <InformationItem key={row.itemType} {...row} />
        ))}
      </div>
    </div>
  );
});

/** SharedRoutes.modifyInformation: the player's avatar, name, id and bound accounts. */
export default function ModifyInformationView({ disposeController }: AccountPageProps) {
  // `buildPage` takes no controller here: the rows come from `AuthController`, not from the
  // controller this view binds.
  return (
    <BaseView
      controllerType={ModifyInformationController}
      bindingBuilder={() => ModifyInformationBinding}
      disposeController={disposeController}
      buildPage={() => <ProfilePage />}
    />
  );
}
