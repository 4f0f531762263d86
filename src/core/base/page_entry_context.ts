/*
 * Hands the navigator entry to the page views below its provider; without one, the hook throws
 * instead of returning undefined.
 */
import { createContext, useContext } from "react";
import type { PageEntry } from "./page_entry.ts";

export const PageEntryContext = createContext<PageEntry | undefined>(undefined);

export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error("A page view is rendered outside a navigator entry");
  return entry;
}
