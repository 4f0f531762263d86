/** One tab of the wallet pages: its label, looked up when the tab list is made, and its key. */
export interface WalletTabModel {
  readonly title: string;
  readonly type: string;
}
