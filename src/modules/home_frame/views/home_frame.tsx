import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { StatusBarStyleWrapper } from "#common/components/app_bar/status_bar_style_wrapper.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { useController } from "#core/base/use_controller.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import type { ShellState } from "#core/routers/shell_state.ts";
import { homeFrameSession } from "#modules/home_frame/bindings/home_frame_session.ts";
import { HomeFrameConfigList } from "#modules/home_frame/controllers/home_frame_config.ts";
import type { HomeFrameController } from "#modules/home_frame/controllers/home_frame_controller.ts";
import { HomeAppBarSkin, HomeBodySkin } from "#modules/home_frame/skin/home_skins.tsx";
import { HomeAppBar } from "#modules/home_frame/widgets/home_app_bar.tsx";
import { HomeBottomBar } from "#modules/home_frame/widgets/home_bottom_bar.tsx";
import { HomeDrawerStage } from "#modules/home_frame/widgets/home_drawer_stage.tsx";
import "./home_frame.css";

/** The bounty branch is opened by a push: back leaves it, or goes home when it was the first page. */
function leaveBranch(controller: HomeFrameController): void {
  const navigator = appObject("router").navigator;
  if (navigator.canPop()) navigator.pop();
  else void controller.execute(ShellRoutes.gameView);
}

/**
 * Draws around the tab branches: the home app bar, the current branch, the bottom bar and the side
 * drawer. A branch without a tab (the bounty view) is shown full screen, with a way back instead of the
 * menu and no bottom bar.
 */
export const HomeFrame = observer(function HomeFrame({
  shell,
  children,
}: {
  shell: ShellState;
  children: ReactNode;
}) {
  const controller = homeFrameSession(shell);
  const auth = useController(AuthController);
  const configs = new HomeFrameConfigList();
  const route = shell.location;
  const currentIndex = configs.indexOf(route);
  const config = configs.configOf(route);
  const hasTab = currentIndex >= 0;

  const onTap = (index: number) => {
    auth.refreshAmountAniUpdate({ customTime: 0 });
    void controller.execute(configs.items[index]!.route);
  };

  const frame = (
    <HomeDrawerStage controller={controller} dragEnabled={hasTab}>
      <div className="home-scaffold" style={{ backgroundColor: colourToCss(StyleUtil.lightPrimary12) }}>
        <div className="home-content">
          <HomeBodySkin decorated={!(config?.plainBody ?? true)} child={children} />
          {config?.showAppBar && (
            <header className="home-app-bar" style={{ height: StyleUtil.totalHeight }}>
              <HomeAppBarSkin
                child={
                  <HomeAppBar
                    controller={controller}
                    config={config}
                    onBack={hasTab ? undefined : () => leaveBranch(controller)}
                  />
                }
              />
            </header>
          )}
        </div>
        {hasTab && <HomeBottomBar items={configs.items} currentIndex={currentIndex} onTap={onTap} />}
      </div>
    </HomeDrawerStage>
  );
  return <StatusBarStyleWrapper isDark={false} child={frame} />;
});
