/** The activity tab as the home frame reaches it; the activity module lies above this layer. */
export interface ActivityTab {
  /** Reloads the list and shows the tab's cards or its empty view, without the loading cards. */
  initializationData(): Promise<void>;
}

let installed: ActivityTab | undefined;

/** The tab's controller installs itself while it is registered; the returned function removes it. */
export function installActivityTab(tab: ActivityTab): () => void {
  installed = tab;
  return () => {
    if (installed === tab) installed = undefined;
  };
}

/** The registered activity tab, none while its controller does not exist. */
export function activityTab(): ActivityTab | undefined {
  return installed;
}
