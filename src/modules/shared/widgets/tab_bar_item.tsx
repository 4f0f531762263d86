/*
 * Draws one account tab as a label over a thin bar. It compares its own `index` with the
 * controller's observed `tabIndex`, and the result sets the weight and colour of the label and the
 * colour of the bar. It has no tap handler, so switching tabs is left to the code around it.
 */
import { observer } from "mobx-react-lite";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { LoginController } from "#modules/shared/login/controllers/login_controller.ts";

/**
 * The position is the tab's index, so the order matters. An index outside the list, such as 2,
 * falls back to the label of tab 0.
 */
const LABELS = [31010102, 31010118] as const;

export interface TabBarItemProps {
  /** 0 e-mail, 1 phone. */
  index: number;
  controller: Pick<LoginController, "tabIndex">;
}

/** One of the two account tabs: its label over a bar, both highlighted while the tab is active. */
export const TabBarItem = observer(function TabBarItem({ index, controller }: TabBarItemProps) {
  const palette = StyleUtil.extensionTheme;
  const active = controller.tabIndex.value === index;
  return (
    <div data-active={active} style={{ width: w(290) }}>
      <CustomText
        text={I10nUtil.tr(LABELS[index] ?? LABELS[0])}
        fontSize={sp(32)}
        fontWeight={active ? 600 : 400}
        color={active ? palette.accent : palette.textNote}
        textAlign="center"
      />
      <div
        style={{
          marginTop: h(20),
          width: w(290),
          height: h(4),
          borderRadius: h(4),
          backgroundColor: colourToCss(active ? palette.primaryVariant : palette.accountBorderRaised),
        }}
      />
    </div>
  );
});
