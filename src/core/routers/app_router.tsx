import { observer } from "mobx-react-lite";
import { PageEntry } from "../base/page_entry.ts";
import { PageEntryContext } from "../base/page_entry_context.ts";
import { rx } from "../base/rx.ts";

export const SPLASH_LOCATION = "/splash_screen";
export const GAME_HOME_LOCATION = "/gameView";

/** The app's navigation: one page at a time for now, mirrored in the browser's address. */
export class AppRouter {
  readonly current = rx(new PageEntry(SPLASH_LOCATION));

  /** Replaces the whole stack with one page. */
  go(location: string): void {
    const previous = this.current.value;
    this.current.value = new PageEntry(location);
    previous.remove();
    if (typeof history !== "undefined") history.replaceState(null, "", location);
  }

  start(): void {
    this.go(GAME_HOME_LOCATION);
  }
}

export const RouterView = observer(function RouterView({ router }: { router: AppRouter }) {
  const entry = router.current.value;
  return (
    <PageEntryContext.Provider value={entry}>
      <div className="page" data-route={entry.location} key={entry.location} />
    </PageEntryContext.Provider>
  );
});
