import { useEffect } from "react";
import { appObject } from "#core/base/app_registry.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

/**
 * A link that opens a dialog, not a page. Followed from a page, the dialog opens over that page; opened
 * by its address, over the game home. `open` is module-level, so the link opens it once.
 */
function DialogLink({ open }: { open: () => Promise<void> }) {
  const entry = usePageEntry();
  const router = useAppObject("router");
  useEffect(() => {
    if (!entry.isCurrent.value) return;
    const { navigator } = router;
    if (navigator.stack.length > 1) navigator.pop();
    else navigator.replace(ShellRoutes.gameView);
    void open();
  }, [entry, router, open]);
  return null;
}

const openWelfareCenter = () => appObject("floatingButtons").openWelfareCenterDialog();
const openCustomerService = () => appObject("floatingButtons").openCustomerServiceDialog();
const openGlobalShare = () => appObject("floatingButtons").openGlobalShareDialog();

/** The rain only while a grab period runs; otherwise the page below (or the game home) stays. */
async function openRainWhenOn(): Promise<void> {
  const global = appObject("global");
  await global.getRedEnvelopeRainInfo();
  if (global.redEnvelopeRainInfo.value.isReward)
    await appObject("floatingButtons").openRainRedEnvelopesDialog();
}

export const WelfareCenterLink = () => <DialogLink open={openWelfareCenter} />;
export const CustomerServiceLink = () => <DialogLink open={openCustomerService} />;
export const GlobalShareLink = () => <DialogLink open={openGlobalShare} />;
export const RedEnvelopeRainLink = () => <DialogLink open={openRainWhenOn} />;
