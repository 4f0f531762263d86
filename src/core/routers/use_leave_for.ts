import { useEffect } from "react";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useAppObject } from "#core/base/use_app_object.ts";

/**
 * A page whose data lives in a controller that is gone (after a reload or a deep link) gives its place
 * to the page that makes that data, instead of drawing an empty shell of itself.
 */
export function useLeaveFor(gone: boolean, location: string): void {
  const entry = usePageEntry();
  const router = useAppObject("router");
  useEffect(() => {
    if (gone && !entry.isRemoved) router.navigator.replace(location);
  }, [gone, location, entry, router]);
}
