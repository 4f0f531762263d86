/** One column title of the VIP ratio table, made by the page, never read from a reply. */
export interface BenefitVipRenderTitleModel {
  readonly vipTitleName: string;
  /** "" for the title column, else the reward kind of the column. */
  readonly itemType: string;
}
