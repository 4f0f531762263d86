/*
 * Draws the player's card at the top of the user tab: avatar, nickname, id with a copy button, and
 * contact lines that depend on the kind of account. The card reads the current user from
 * `AuthController` and passes it down to the account lines as a prop. A tap on the card opens the
 * profile page, while the copy button inside it copies the id and does not navigate.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomBindingButton } from "#common/components/custom_button/custom_binding_button.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { type UserInfoModel, UserType } from "#core/http_services/models/user/user_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserInfoCardAvatarSkin } from "#modules/user/user_home/skin/user_info_card_avatar_skin.tsx";
import { TappableCard } from "#modules/user/user_home/widgets/tappable_card.tsx";

/**
 * Text ids, not texts. All but `copied` are translated during render; that one is passed on as an
 * id to `copyText`.
 */
const TEXT = { id: 31011501, phone: 31011502, email: 31011503, copied: 31011808 } as const;
/**
 * The full-width colon, a different character from the ASCII one. The card's tests compare the
 * lines with this exact character.
 */
const COLON = "：";
const SMALL_BINDING_FORM = 1;

/**
 * The common row of the id and account lines, so size, colour and spacing stay equal among them.
 * `testId` becomes the attribute by which the tests find a line.
 */
function Line({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(10),
        fontSize: sp(24),
        color: colourToCss(StyleUtil.extensionTheme.textSecondary),
      }}
    >
      {children}
    </div>
  );
}

/** The lines under the nickname, by account kind. */
function AccountLines({ user }: { user: UserInfoModel }) {
  // The kinds are matched one by one, so a user of neither kind gets no lines at all. An empty
  // field drops its entire line: area code "62" with phone "81234567890" gives "62-81234567890",
  // but an empty phone shows nothing rather than "62-". A guest without a `touristName` loses the
  // bind button too, since it is part of that line.
  const registered = user.userType === UserType.registered;
  return (
    <>
      {registered && user.userPhone !== "" && (
        <Line testId="user-phone">
          {`${I10nUtil.tr(TEXT.phone)}${COLON}${user.phoneAreaCode}-${user.userPhone}`}
        </Line>
      )}
      {registered && user.userEmail !== "" && (
        <Line testId="user-email">{`${I10nUtil.tr(TEXT.email)}${COLON}${user.userEmail}`}</Line>
      )}
      {user.userType === UserType.guest && user.touristName !== "" && (
        <Line testId="user-guest">
          {/* The button keeps to the end of the line, clear of the copy icon's tap area above. */}
          <span style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>
            {user.touristName}
          </span>

          <CustomBindingButton form={SMALL_BINDING_FORM} />
        </Line>
      )}
    </>
  );
}

/** The player at the top of the tab; a tap opens the profile page. */
export const UserInfoCard = observer(function UserInfoCard() {
  // This read subscribes the card, so a newly assigned user redraws it together with
  // `AccountLines`, which is no observer and depends on the prop. An empty avatar passes null to
  // the skin instead of requesting an image with an empty path.
  const user = useController(AuthController).userInfo.value;
  return (
    <TappableCard
      testId="user-info-card"
      onTap={() => void AppRouterNavigation.safePush(SharedRoutes.modifyInformation)}
      style={{ display: "flex", alignItems: "center", gap: w(24), padding: `${w(30)} ${w(30)} ${w(40)}` }}
    >
      <UserInfoCardAvatarSkin
        child={
          user.userAvatar === ""
            ? null
            : CustomImage.network({
                path: user.userAvatar,
                width: "100%",
                height: "100%",
                fit: "cover",
                enableShimmer: true,
              })
        }
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(8) }}>
        <div style={{ fontSize: sp(34), fontWeight: 600, overflow: "hidden", textOverflow: "ellipsis" }}>
          {user.nickName}
        </div>
        <Line testId="user-id">
          <span>{`${I10nUtil.tr(TEXT.id)}${COLON}${user.userId}`}</span>

          <CustomButton
            plain
            throttle={false}
            semanticLabel={I10nUtil.tr(TEXT.id)}
            onPressed={() => void copyText(user.userId, TEXT.copied)}
            child={CustomImage.asset({ path: "assets/images/svg/copy.svg", width: w(28), height: w(28) })}
          />
        </Line>
        <AccountLines user={user} />
      </div>
      {CustomImage.asset({ path: "assets/images/svg/chevron_right.svg", width: w(16), height: w(30) })}
    </TappableCard>
  );
});
