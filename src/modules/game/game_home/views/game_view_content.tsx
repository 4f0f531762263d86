/*
 * Joins the head and the section list of the loaded home, giving both the same controller and the
 * same page context. The login state and the presence of quick categories are read here and passed
 * to the head as plain props, so a change in either redraws this component first.
 */
import { observer } from "mobx-react-lite";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { useController } from "#core/base/use_controller.ts";
import type { GameController } from "#modules/game/game_home/controllers/game_controller.ts";
import { GameViewSkin } from "#modules/game/game_home/skin/game_view_skin.tsx";
import { GameList } from "#modules/game/game_home/widgets/game_list.tsx";
import { GameViewHead } from "#modules/game/game_home/widgets/game_view_head.tsx";
import { usePageContext } from "./use_page_context.ts";

/** The loaded home: its head, then the sections. */
const GameViewContent = observer(function GameViewContent({ controller }: { controller: GameController }) {
  const context = usePageContext();
  // Read at each build of the content, as the head hands them on.
  const loggedIn = useController(AuthController).isLoggedIn.value;
  // Only whether there is at least one quick category is passed on, so a list growing from 2 to 3
  // entries leaves this prop as it was.
  const hasQuickCategories = controller.quickCategoryList.value.length > 0;
  return (
    <div data-testid="game-view-content">
      <GameViewSkin
        child={
          <GameViewHead
            controller={controller}
            context={context}
            loggedIn={loggedIn}
            hasQuickCategories={hasQuickCategories}
          />
        }
      />
      <GameList controller={controller} context={context} />
    </div>
  );
});

export default GameViewContent;
