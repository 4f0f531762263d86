import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { SERVICE_AGREEMENT_TEXTS } from "#modules/shared/service_agreement/service_agreement_texts.ts";

const TITLE = 31018554;

/** How many paragraphs follow each section heading. */
const SECTION_PARAGRAPHS = [1, 8, 1, 6, 8, 2, 7, 3, 3, 8, 5, 6, 5, 11, 0, 0] as const;

type Line = { readonly text: string; readonly heading: boolean };

/** The main heading, then each section's heading and paragraphs. */
export const AGREEMENT_LINES: readonly Line[] = (() => {
  const heading = (index: number) => ({ text: SERVICE_AGREEMENT_TEXTS[index] ?? "", heading: true });
  const lines: Line[] = [heading(0)];
  for (const paragraphs of SECTION_PARAGRAPHS) {
    lines.push(heading(lines.length));
    for (let index = 0; index < paragraphs; index++)
      lines.push({ text: SERVICE_AGREEMENT_TEXTS[lines.length] ?? "", heading: false });
  }
  return lines;
})();

function _buildTitle(text: string) {
  return (
    <CustomText
      text={text}
      fontSize={sp(32)}
      fontWeight={500}
      height={1.5}
      color={StyleUtil.extensionTheme.textStrong}
      overflow="visible"
    />
  );
}

function _buildContent(text: string) {
  return (
    <CustomText
      text={text}
      fontSize={sp(26)}
      fontWeight={300}
      height={1.5}
      color={StyleUtil.extensionTheme.textSecondary}
      overflow="visible"
    />
  );
}

/** SharedRoutes.serviceAgreement: the terms of service, open with or without a login. */
export default function ServiceAgreementView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CommonAppBar title={I10nUtil.tr(TITLE)} />
      <div
        data-testid="service-agreement"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "none",
          padding: `${h(20)} ${w(30)} ${h(60)}`,
          textAlign: "start",
        }}
      >
        {AGREEMENT_LINES.map(({ text, heading }, index) => (
          // The texts never change order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index}>{heading ? _buildTitle(text) : _buildContent(text)}</div>
        ))}
      </div>
    </div>
  );
}
