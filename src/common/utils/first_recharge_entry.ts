/** The deposit page's entry value that says the first-recharge wheel's prize applies. */
export const FIRST_RECHARGE_TURNPLATE = "FIRST_RECHARGE_TURNPLATE";

/** The open deposit page as the first-recharge wheel reaches it; the page lies in a feature above common. */
export interface FirstRechargeEntry {
  /** Takes the first-recharge entry and reloads the pay methods, without a new page. */
  firstPayReceiveUpdate(): void;
}

let installed: FirstRechargeEntry | undefined;

/** The deposit page's controller installs itself while it lives; the returned function removes it. */
export function installFirstRechargeEntry(entry: FirstRechargeEntry): () => void {
  installed = entry;
  return () => {
    if (installed === entry) installed = undefined;
  };
}

/** The deposit page's controller, none while no deposit page exists. */
export function firstRechargeEntry(): FirstRechargeEntry | undefined {
  return installed;
}
