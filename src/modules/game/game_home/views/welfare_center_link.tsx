import { useEffect } from "react";
import { appObject } from "#core/base/app_registry.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

/**
 * The welfare centre is a dialog of the game home, not a page. Its link, followed from a page, opens the
 * dialog over that page; opened by its address, over the game home.
 */
export default function WelfareCenterLink() {
  const entry = usePageEntry();
  const router = useAppObject("router");
  useEffect(() => {
    if (!entry.isCurrent.value) return;
    const { navigator } = router;
    if (navigator.stack.length > 1) navigator.pop();
    else navigator.replace(ShellRoutes.gameView);
    void appObject("floatingButtons").openWelfareCenterDialog();
  }, [entry, router]);
  return null;
}
