import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect } from "react";
import { CustomShimmerView } from "../../../../common/components/states/custom_shimmer.tsx";
import { colourToCss } from "../../../../common/theme/colour.ts";
import { StyleUtil } from "../../../../common/utils/style_util.ts";
import { BaseView } from "../../../../core/base/base_view.tsx";
import { BaseViewStateWrapper } from "../../../../core/base/base_view_state_wrapper.tsx";
import { afterNextFrame } from "../../../../core/base/frame.ts";
import { GameBinding } from "../bindings/game_binding.ts";
import { GameController } from "../controllers/game_controller.ts";
import { GameViewSkin } from "../skin/game_view_skin.tsx";
import { GameViewLoading } from "../widgets/game_view_loading.tsx";
import "./game_view.css";

// The content needs data first; it loads beside the first request and stays off the first screen.
const loadContent = () => import("./game_view_content.tsx");
const GameViewContent = lazy(loadContent);

const skeleton = <GameViewSkin child={<CustomShimmerView child={<GameViewLoading />} />} />;

const GamePage = observer(function GamePage({ controller }: { controller: GameController }) {
  // Fetched once the skeleton has painted, so it does not hold up the first screen.
  useEffect(() => afterNextFrame(() => void loadContent()), []);
  return (
    <div className="game-view" style={{ background: colourToCss(StyleUtil.extensionTheme.pageBackground) }}>
      <BaseViewStateWrapper
        status={controller.viewStatus.value}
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
