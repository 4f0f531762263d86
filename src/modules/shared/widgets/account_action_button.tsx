import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ButtonSkin } from "#modules/shared/skin/button_skin.tsx";

/** The label of an account page's main button. */
export function AccountButtonLabel({ labelId }: { labelId: number }) {
  return (
    <CustomText
      text={I10nUtil.tr(labelId)}
      fontSize={sp(32)}
      fontWeight={500}
      color={StyleUtil.extensionTheme.textOnAccent}
      textAlign="center"
    />
  );
}

/** The main action of a recovery page, below its inputs. */
export function AccountActionButton({ labelId, onTap }: { labelId: number; onTap: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", marginTop: h(80) }}>
      <ButtonSkin onTap={onTap} label={<AccountButtonLabel labelId={labelId} />} />
    </div>
  );
}
