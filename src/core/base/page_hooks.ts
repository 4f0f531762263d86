/**
 * What every page does that belongs to layers above the page base: start-up installs them
 * (the page's throttles reset when it goes, the running guide holds back a system back press).
 */
export const pageHooks = {
  /** Each runs with the location of a page that has gone. */
  onPageDispose: [] as Array<(location: string) => void>,
  canLeavePage: (): boolean => true,
};
