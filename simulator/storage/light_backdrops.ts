/**
 * Stored pictures that the pages draw as light cards or strips under dark or coloured writing: their
 * stand-ins are pale, so the page reads on them as it does on the real artwork.
 */
const LIGHT_BACKDROPS: readonly RegExp[] = [
  /\/prize_ranking\/ranking_tab[12]\.png$/,
  /\/(day_benefit\/current-day-top|background\/current-week-top)\.png$/,
  /\/pdd\/(pdd_cash_bg|pdd_rank)\.png$/,
];

export function isLightBackdrop(path: string): boolean {
  return LIGHT_BACKDROPS.some((pattern) => pattern.test(path));
}
