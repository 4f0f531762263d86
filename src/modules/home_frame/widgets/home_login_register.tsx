import { RegistrationPolite } from "#common/components/badges/registration_polite.tsx";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { HomeLoginAndRegisterSkin } from "#modules/home_frame/skin/home_skins.tsx";

const WHITE = 0xffffffff;

/**
 * How far the app bar's top edge lies above the register button: the bar's height less its bottom inset
 * (20), the row (68) and the button's centring in it (3). Without a status bar this can be less than
 * the badge's rise.
 */
function roomAboveButton(): string {
  return `max(0px, calc(${StyleUtil.totalHeight}px - ${h(20 + 68 - 3)}))`;
}

/** The logged-out end of the home app bar: register (with the gift badge) and login. */
export function HomeLoginAndRegister() {
  const palette = StyleUtil.extensionTheme;
  const label = (id: number, colour: number) => (
    <CustomText text={I10nUtil.tr(id)} fontSize={sp(28)} fontWeight={400} color={colour} textAlign="center" />
  );
  return (
    <div style={{ width: w(372), height: h(68), display: "flex", alignItems: "center", gap: w(12) }}>
      <div style={{ flex: 1, position: "relative" }}>
        <CustomButton
          plain
          onPressed={() => void AppRouterNavigation.safePush(SharedRoutes.register)}
          child={
            <HomeLoginAndRegisterSkin
              child={
                <div
                  style={{
                    height: "100%",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    backgroundImage: cssUrl(
                      CustomImage.getProvider("assets/images/background/sign_up.png").src,
                    ),
                    backgroundSize: "100% 100%",
                    borderRadius: r(17),
                  }}
                >
                  {label(31010124, palette.homeFrameTextPrimary)}
                </div>
              }
            />
          }
        />
        {/* 30 units above the button where the screen leaves that room, else at the screen's top edge. */}
        <RegistrationPolite
          right={w(-4)}
          top={`calc(-1 * min(${h(30)}, ${roomAboveButton()}))`}
          splitUnit={false}
        />
      </div>
      <div style={{ flex: 1 }}>
        <CustomButton
          plain
          onPressed={() => void AppRouterNavigation.safePush(SharedRoutes.login)}
          child={
            <div
              style={{
                width: w(180),
                height: h(62),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                borderRadius: r(20),
                border: `${w(3)} solid ${colourToCss(palette.homeFrameBorderRaised)}`,
                backgroundImage: gradientToCss({ colours: palette.homeFrameGradientPage }),
              }}
            >
              {label(31010123, WHITE)}
            </div>
          }
        />
      </div>
    </div>
  );
}
