import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { GameBinding } from "#modules/game/game_home/bindings/game_binding.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import { GameViewSkin } from "#modules/game/game_home/skin/game_view_skin.tsx";
import { GameViewLoading } from "#modules/game/game_home/widgets/game_view_loading.tsx";
// Part of the view's own chunk: the sections draw in the same pass that leaves the skeleton.
import GameViewContent from "./game_view_content.tsx";
import "./game_view.css";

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
        controller={controller}
        loadingWidget={skeleton}
        builder={() => <GameViewContent controller={controller} />}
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
