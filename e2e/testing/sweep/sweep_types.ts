import type { APIRequestContext, Locator, Page } from "@playwright/test";
import type { SimControls } from "../../fixtures.ts";

/** What an opening may use: the page, the simulator's controls and its raw control requests. */
export interface SweepContext {
  readonly page: Page;
  readonly sim: SimControls;
  readonly request: APIRequestContext;
}

/**
 * How the player comes to a page or dialog with its content drawn: the state set by simulator
 * controls, then the taps or the address that open it, and what shows once it is there.
 */
export interface Opening {
  readonly open: (context: SweepContext) => Promise<void>;
  readonly ready: (page: Page) => Locator;
}
