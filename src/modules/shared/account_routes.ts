import type { BaseController } from "#core/base/base_controller.ts";

/** The props the route table hands every account page. */
export interface AccountPageProps {
  /** Delete the page's controller when the page closes. */
  readonly disposeController: boolean;
}

const TAB_INDEX = "tabIndex";

/** "tabIndex": the start tab of a page with the two account tabs (0 e-mail, 1 phone). */
export const TabIndexParam = {
  extra: (tabIndex: number): Readonly<Record<string, unknown>> => ({ [TAB_INDEX]: tabIndex }),
  /** The integer handed in; anything else, or nothing, reads as 0. */
  read(controller: Pick<BaseController, "getParam">): number {
    const value = controller.getParam<unknown>(TAB_INDEX, 0);
    return Number.isInteger(value) ? (value as number) : 0;
  },
};
