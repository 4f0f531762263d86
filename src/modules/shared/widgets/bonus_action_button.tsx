import { observer } from "mobx-react-lite";
import { isWideBonus, RegistrationPolite } from "../../../common/components/badges/registration_polite.tsx";
import { CustomText } from "../../../common/components/custom_text/custom_text.tsx";
import { GlobalController } from "../../../common/controllers/global_controller.ts";
import { StyleUtil } from "../../../common/utils/style_util.ts";
import { h, sp, w } from "../../../core/base/design_units.ts";
import { useController } from "../../../core/base/use_controller.ts";
import { I10nUtil } from "../../../l10n/i10n_util.ts";
import { ButtonSkin } from "../skin/button_skin.tsx";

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
      <ButtonSkin
        onTap={onTap}
        label={
          <CustomText
            text={I10nUtil.tr(labelId)}
            fontSize={sp(32)}
            fontWeight={500}
            color={StyleUtil.extensionTheme.textOnAccent}
            textAlign="center"
          />
        }
      />
      <RegistrationPolite right={wide ? 0 : w(-4)} top={h(-20)} splitUnit />
    </div>
  );
});
