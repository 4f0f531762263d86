import type { ClaimScreens, ReceiveOptions } from "#common/utils/common_receive_util.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";

// Test support: what one claim did for the page, in the order it happened.

/** One reward dialog as the claim asked for it. */
export interface ShownRewardDialog {
  readonly rewards: readonly RewardsReceivedModel[];
  readonly autoCloseFlag?: boolean;
  readonly callback?: () => void;
}

export interface ClaimRecorder {
  /**
   * "dialog", "toast: <text>", "successFun", "successFunWithReward", "failFun", "finalFun" and
   * "callback", as they ran.
   */
  readonly events: string[];
  readonly dialogs: ClaimScreens;
  readonly shown: ShownRewardDialog[];
  /** The lists handed to `successFunWithReward`. */
  readonly withReward: (readonly RewardsReceivedModel[])[];
  /** Every callback of a claim, each writing to `events`. */
  readonly options: Required<
    Pick<ReceiveOptions, "callback" | "successFun" | "successFunWithReward" | "failFun" | "finalFun">
  >;
}

export function claimRecorder(): ClaimRecorder {
  const events: string[] = [];
  const shown: ShownRewardDialog[] = [];
  const withReward: (readonly RewardsReceivedModel[])[] = [];
  return {
    events,
    shown,
    withReward,
    dialogs: {
      openAmountRewardDialog: async (rewards, options = {}) => {
        events.push("dialog");
        shown.push({ rewards, ...options });
      },
      showToast: (text) => {
        events.push(`toast: ${text}`);
      },
    },
    options: {
      callback: () => events.push("callback"),
      successFun: () => {
        events.push("successFun");
      },
      successFunWithReward: (rewards) => {
        events.push("successFunWithReward");
        withReward.push(rewards);
      },
      failFun: () => events.push("failFun"),
      finalFun: () => {
        events.push("finalFun");
      },
    },
  };
}

/** The events of a claim that paid. */
export const PAID = ["dialog", "successFun", "successFunWithReward", "finalFun"];
/** The events of a claim that yielded nothing or failed. */
export const UNPAID = ["failFun", "finalFun"];
