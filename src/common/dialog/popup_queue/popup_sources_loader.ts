/**
 * Loads the popup sources with every dialog they show. A step of its own, so that the list of their many
 * chunks travels with the popups rather than in the first screen's code.
 */
export const loadPopupSources = () => import("./popup_sources.ts");
