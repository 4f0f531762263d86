import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = { failed: 41030043, reload: 31042101 } as const;
const WHITE = 0xffffffff;

/** The player's own error view over its box: a warning, what went wrong, and a retry that loads the source again. */
export function VideoErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="video-error"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: h(30),
        padding: `0 ${w(60)}`,
      }}
    >
      <span data-testid="video-error-icon" style={{ display: "flex" }}>
        {CustomImage.asset({
          path: "assets/images/svg/waring-tip-icon.svg",
          color: WHITE,
          width: w(96),
          height: w(96),
          fit: BoxFit.contain,
        })}
      </span>
      <CustomText text={I10nUtil.tr(TEXTS.failed)} fontSize={sp(28)} color={WHITE} textAlign="center" />
      <CustomButton
        type={ButtonType.outline}
        foregroundColor={WHITE}
        height={h(88)}
        radius={r(44)}
        padding={`0 ${w(40)}`}
        onPressed={onRetry}
        child={
          <span style={{ display: "flex", alignItems: "center", gap: w(12), fontSize: sp(28) }}>
            {CustomImage.asset({
              path: "assets/images/svg/refresh-icon.svg",
              color: WHITE,
              width: w(36),
              height: w(36),
              fit: BoxFit.contain,
            })}
            {I10nUtil.tr(TEXTS.reload)}
          </span>
        }
      />
    </div>
  );
}
