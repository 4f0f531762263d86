/*
 * Draws a section's heading row: the title on the left and, on the right, a help button with a
 * chevron that opens the given route. The commission and reward cards both start with it and
 * differ in the title number and route they pass.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const HELP_TEXT = 31011811;

/** A section's title with the help link to its rules page. */
export function InviteAreaTitle({ title, helpRoute }: { title: number; helpRoute: string }) {
  // The title is a text number, not a string to show. The route serves twice, as the destination
  // and in the button's test id, so changing a route also changes the id that tests look up.
  const palette = StyleUtil.extensionTheme;
  // The result of the navigation is discarded with void, so the row does not wait for the page or
  // react to its outcome.
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        margin: `${h(40)} 0 ${h(20)}`,
      }}
    >
      <CustomText text={I10nUtil.tr(title)} fontSize={sp(34)} fontWeight={700} color={palette.textPrimary} />
      <button
        type="button"
        data-testid={`help-${helpRoute}`}
        onClick={() => void AppRouterNavigation.safePush(helpRoute)}
        style={{ display: "flex", alignItems: "center", gap: w(8), background: "none", border: "none" }}
      >
        <CustomText
          text={I10nUtil.tr(HELP_TEXT)}
          fontSize={sp(24)}
          color={palette.actingInviteTextSecondary}
        />
        <CustomImage.asset
          path="assets/images/svg/chevron_right.svg"
          width={w(11)}
          height={w(22)}
          color={palette.actingInviteTextSecondary}
        />
      </button>
    </div>
  );
}
