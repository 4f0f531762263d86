import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ScaleDownText } from "#common/components/text_effects/scale_down_text.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { HomeFrameConfigItem } from "#modules/home_frame/controllers/home_frame_config.ts";
import { HomeAmountSkin, HomeTopUpImageSkin } from "#modules/home_frame/skin/home_skins.tsx";
import { HomeAppBarAction } from "./home_app_bar_action.tsx";

const REFRESH_TEXT = 31090002;
const TOP_UP_TEXT = 31010906;
const RETRY_TEXT = 31042101;

/** Whether the tick moved away from the value it had when the element was made. */
function useTickChanged(tick: number): boolean {
  const first = useRef(tick);
  const changed = useRef(false);
  if (tick !== first.current) changed.current = true;
  return changed.current;
}

const RefreshIcon = observer(function RefreshIcon() {
  const auth = useController(AuthController);
  const tick = auth.amountAnimationTick.value;
  const turn = useTickChanged(tick);
  return (
    <CustomButton
      plain
      semanticLabel={I10nUtil.tr(REFRESH_TEXT)}
      onPressed={() => {
        void auth._getUserWallet();
        auth.refreshAmountAniUpdate();
      }}
      child={
        // A new key restarts the single turn on every tick.
        <span
          key={tick}
          className={turn ? "home-refresh-icon turn" : "home-refresh-icon"}
          data-testid="home-refresh"
        >
          <CustomImage.asset
            path="assets/images/svg/refresh-icon.svg"
            width={w(38)}
            height={w(38)}
            fit="contain"
            color={StyleUtil.extensionTheme.homeFrameTextPrimary}
          />
        </span>
      }
    />
  );
});

/**
 * Without a readable wallet the bar shows no figure: nothing while it is asked for, the kit's retry once
 * the ask failed (the error text has no room in the bar).
 */
const BalanceState = observer(function BalanceState() {
  const auth = useController(AuthController);
  if (!auth.walletFailed.value) return null;
  return (
    <button
      type="button"
      className="retry-button"
      style={{ padding: `${h(4)} ${w(16)}`, fontSize: sp(24), whiteSpace: "nowrap" }}
      onClick={() => void auth._getUserWallet()}
    >
      {I10nUtil.tr(RETRY_TEXT)}
    </button>
  );
});

const BalanceText = observer(function BalanceText() {
  const auth = useController(AuthController);
  const tick = auth.amountAnimationTick.value;
  return (
    <span key={tick} className={tick === 0 ? "home-balance" : "home-balance fade"} data-testid="home-balance">
      {auth.walletRead.value ? (
        // The faces standing in for the balance's own are wider: the figure shrinks rather than lose its end.
        <ScaleDownText
          text={`Rp ${CurrencyUtil.currencyHandle(auth.availableAmount.value)}`}
          fontSize={sp(32)}
          fontWeight={700}
          fontFamily={FontStack.ttNorms}
          color={StyleUtil.extensionTheme.homeFrameTextPrimary}
          textAlign="left"
        />
      ) : (
        <BalanceState />
      )}
    </span>
  );
});

/**
 * The logged-in end of the home app bar: balance with refresh, top-up and the tab's action. The box's
 * round corners are drawn by its skin and by the top-up picture, not by clipping the row, so that the
 * buttons' tap areas reach beyond the box.
 */
export function HomeAmountBox({ config }: { config: HomeFrameConfigItem | undefined }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <HomeAmountSkin
        child={
          <div style={{ display: "flex", alignItems: "center", width: "100%", height: "100%" }}>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: "flex",
                alignItems: "center",
                gap: w(10),
                padding: `${h(10)} 0 ${h(10)} ${w(15)}`,
              }}
            >
              <RefreshIcon />
              <div style={{ flex: 1, minWidth: 0 }}>
                <BalanceText />
              </div>
            </div>
            <CustomButton
              plain
              // Its tap area grows to the left, over the balance, away from the action beside it.
              tapAreaAlign="end"
              semanticLabel={I10nUtil.tr(TOP_UP_TEXT)}
              onPressed={() => void AppRouterNavigation.safePush(UserRoutes.recharge)}
              child={<HomeTopUpImageSkin />}
            />
          </div>
        }
      />
      {config?.showAppBarAction && <HomeAppBarAction route={config.route} />}
    </div>
  );
}
