/** One tab of a row of tabs: its label, translated when its controller is made, and its code. */
export interface AgentTopTab {
  readonly title: string;
  readonly code: string;
}
