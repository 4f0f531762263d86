import { observer } from "mobx-react-lite";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";

export interface AuthPhoneAreaWidgetProps {
  onSelected: (areaCode: string) => void;
}

/** The area codes in list order; the selected one in the accent colour; a tap picks one and closes. */
export const AuthPhoneAreaWidget = observer(function AuthPhoneAreaWidget({
  onSelected,
}: AuthPhoneAreaWidgetProps) {
  const auth = useController(AuthController);
  const close = useCloseSheet();
  const palette = StyleUtil.extensionTheme;
  const selected = auth.phoneCode.value;
  return (
    <div
      data-testid="area-code-sheet"
      style={{ maxHeight: w(600), overflowY: "auto", padding: `${w(88)} ${w(46)} ${w(20)}` }}
    >
      {auth.areaCodeList.value.map((entry) => {
        const colour = entry.areaCode === selected ? palette.accent : palette.textSecondary;
        const pick = () => {
          onSelected(entry.areaCode);
          auth.setPhoneCode(entry.areaCode);
          close();
        };
        return (
          <div
            key={`${entry.id}-${entry.areaCode}`}
            // The row is the tap target: the button spans it, and its wider tap area stays inside so
            // it does not cover the rows above and below, which sit closer than a finger.
            style={{
              display: "flex",
              flexDirection: "column",
              overflow: "hidden",
              margin: `${h(2)} 0`,
              borderBottom: `1px solid ${colourToCss(palette.accountBorderRaised)}`,
            }}
          >
            <CustomButton
              plain
              throttle={false}
              onPressed={pick}
              child={
                <span
                  style={{ display: "flex", alignItems: "center", height: w(40), width: "100%", gap: w(20) }}
                >
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <CustomText text={entry.enName} color={colour} fontSize={sp(28)} maxLines={1} />
                  </span>
                  <CustomText text={`+${entry.areaCode}`} color={colour} fontSize={sp(28)} />
                </span>
              }
            />
          </div>
        );
      })}
    </div>
  );
});
