import { usePageEntry } from "#core/base/page_entry_context.ts";
import type { AccountPageHandle } from "#modules/shared/forget_password/controllers/account_navigation.ts";

/** This page as an account action sees it: whether it is still the page on top. */
export function useAccountPage(): AccountPageHandle {
  const entry = usePageEntry();
  return { isMounted: () => !entry.isRemoved && entry.isCurrent.value };
}
