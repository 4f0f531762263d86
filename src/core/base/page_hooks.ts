/**
 * What every page does that belongs to layers above the page base: start-up installs them
 * (the throttles reset when a page goes, the running guide holds back a system back press).
 */
export const pageHooks = {
  onPageDispose: [] as Array<() => void>,
  canLeavePage: (): boolean => true,
};
