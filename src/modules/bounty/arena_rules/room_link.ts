/**
 * A room link challengers may open: an absolute web address with a host and no fragment. Other schemes
 * ("javascript:", "intent:", "file:", an app's own) would run or open something other than a page.
 */
export function isValidUrl(text: string): boolean {
  if (!/^https?:\/\//i.test(text) || text.includes("#")) return false;
  try {
    return new URL(text).hostname !== "";
  } catch {
    return false;
  }
}
