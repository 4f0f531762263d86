import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect } from "react";
import { CustomShimmerView } from "../../../../common/components/states/custom_shimmer.tsx";
import { colourToCss } from "../../../../common/theme/colour.ts";
import { StyleUtil } from "../../../../common/utils/style_util.ts";
import { BaseView } from "../../../../core/base/base_view.tsx";
import { BaseViewStateWrapper } from "../../../../core/base/base_view_state_wrapper.tsx";
import { firstContentReport } from "../../../../core/base/first_content_report.ts";
import { ViewStatus } from "../../../../core/base/view_status.ts";
import { GameBinding } from "../bindings/game_binding.ts";
import { GameController } from "../controllers/game_controller.ts";
import { GameViewSkin } from "../skin/game_view_skin.tsx";
import { GameViewLoading } from "../widgets/game_view_loading.tsx";
import "./game_view.css";

// Requested with the entry (the first screen's modules), so it is in by the time the sections are.
const GameViewContent = lazy(() => import("./game_view_content.tsx"));

const skeleton = <GameViewSkin child={<CustomShimmerView child={<GameViewLoading />} />} />;

/** A home that ends empty or failed has drawn all the content it will have. */
const FINAL_WITHOUT_SECTIONS: ReadonlySet<ViewStatus> = new Set([ViewStatus.empty, ViewStatus.error]);

const GamePage = observer(function GamePage({ controller }: { controller: GameController }) {
  const status = controller.viewStatus.value;
  useEffect(() => {
    if (FINAL_WITHOUT_SECTIONS.has(status)) firstContentReport.reached();
  }, [status]);
  return (
    <div className="game-view" style={{ background: colourToCss(StyleUtil.extensionTheme.pageBackground) }}>
      <BaseViewStateWrapper
        status={status}
        controller={controller}
        loadingWidget={skeleton}
        builder={() => (
          <Suspense fallback={skeleton}>
            <GameViewContent controller={controller} />
          </Suspense>
        )}
      />
    </div>
  );
});

/** The game home: the first page a player sees; its controller stays for the whole run. */
export default function GameView() {
  return (
    <BaseView
      controllerType={GameController}
      bindingBuilder={() => GameBinding}
      disposeController={false}
      buildPage={(controller) => <GamePage controller={controller} />}
    />
  );
}
