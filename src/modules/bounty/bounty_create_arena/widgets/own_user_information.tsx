/*
 * Shows the signed-in player's own profile block in its editable form, reading AuthController
 * inside an observer so that changes redraw it; an empty icon in the VIP info falls back to the
 * one in the user info.
 */
import { observer } from "mobx-react-lite";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { useController } from "#core/base/use_controller.ts";
import { BountyUserInformation } from "#modules/bounty/widgets/bounty_user_information.tsx";

/** The player as challengers see him; a tap edits it. */
export const OwnUserInformation = observer(function OwnUserInformation({ onTap }: { onTap: () => void }) {
  const auth = useController(AuthController);
  const user = auth.userInfo.value;
  return (
    <BountyUserInformation
      editable
      onTap={onTap}
      nickName={user.nickName}
      vipLevel={auth.vipInfo.value.level}
      vipIcon={auth.vipInfo.value.vipIcon || user.vipIcon}
      userAvatar={user.userAvatar}
      sign={user.sign}
    />
  );
});
