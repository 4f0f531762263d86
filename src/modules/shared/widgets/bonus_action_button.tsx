import { observer } from "mobx-react-lite";
import { isWideBonus, RegistrationPolite } from "#common/components/badges/registration_polite.tsx";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { h, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { ButtonSkin } from "#modules/shared/skin/button_skin.tsx";
import { AccountButtonLabel } from "./account_action_button.tsx";

/** The main button of the registration and binding pages, with the registration bonus over its corner. */
export const BonusActionButton = observer(function BonusActionButton({
  labelId,
  onTap,
}: {
  labelId: number;
  onTap: () => void;
}) {
  const global = useController(GlobalController);
  const wide = isWideBonus(global.existsBonus.value.value);
  return (
    <div style={{ position: "relative", alignSelf: "center" }}>
      <ButtonSkin onTap={onTap} label={<AccountButtonLabel labelId={labelId} />} />
      <RegistrationPolite right={wide ? 0 : w(-4)} top={h(-20)} splitUnit />
    </div>
  );
});
