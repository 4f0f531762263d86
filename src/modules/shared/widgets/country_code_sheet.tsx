import { observer } from "mobx-react-lite";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { AreaCodeResponse } from "#core/http_services/user_center/records/area_code_response.ts";
import type { LoginController } from "#modules/shared/login/controllers/login_controller.ts";

export interface CountryCodeSheetProps {
  /** The rows, as they were when the sheet opened. */
  entries: readonly AreaCodeResponse[];
  controller: Pick<LoginController, "selectedAreaCode">;
}

const CountryItem = observer(function CountryItem({
  entry,
  controller,
}: {
  entry: AreaCodeResponse;
  controller: CountryCodeSheetProps["controller"];
}) {
  const close = useCloseSheet();
  const palette = StyleUtil.extensionTheme;
  const selected = entry.id === controller.selectedAreaCode.value.id;
  const colour = selected ? palette.accent : palette.accountTextTertiary;
  const label = (text: string) => (
    <CustomText text={text} fontSize={sp(32)} fontWeight={400} color={colour} />
  );
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        controller.selectedAreaCode.value = entry;
        close();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        boxSizing: "border-box",
        width: `calc(100% - ${w(92)})`,
        height: h(93),
        margin: `0 ${w(46)}`,
        padding: 0,
        border: 0,
        borderBottom: `${h(1)} solid ${colourToCss(palette.accountBorderRaised)}`,
        backgroundColor: colourToCss(palette.sheetBackground),
      }}
    >
      {label(entry.enName)}
      {label(`+ ${entry.areaCode}`)}
    </button>
  );
});

/** The country-code sheet of the phone input: one row per area code, the selected one highlighted. */
export function CountryCodeSheet({ entries, controller }: CountryCodeSheetProps) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="country-code-sheet"
      style={{
        width: "100%",
        backgroundColor: colourToCss(palette.sheetBackground),
        borderRadius: `${r(50)} ${r(50)} 0 0`,
        paddingTop: h(30),
      }}
    >
      <div
        style={{
          width: w(68),
          height: h(8),
          margin: "0 auto",
          borderRadius: h(8),
          backgroundColor: colourToCss(palette.phoneInputBackgroundMuted),
        }}
      />
      <div style={{ marginTop: h(20), height: "30dvh", overflowY: "auto" }}>
        {entries.map((entry) => (
          <CountryItem key={entry.id} entry={entry} controller={controller} />
        ))}
      </div>
    </div>
  );
}
