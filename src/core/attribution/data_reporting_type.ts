import { AttributionSettings } from "./attribution_settings.ts";

export interface DataReportingTypeMember {
  /** The event name both services receive. */
  readonly value: string;
  /** The Adjust event token of this event. */
  readonly adjustToken: string;
}

/** The four business events reported to the attribution services. */
export const DataReportingType = {
  register: {
    value: "register",
    get adjustToken() {
      return AttributionSettings.adjustRegisterToken();
    },
  },
  login: {
    value: "login",
    get adjustToken() {
      return AttributionSettings.adjustLoginToken();
    },
  },
  recharge: {
    value: "recharge",
    get adjustToken() {
      return AttributionSettings.adjustRechargeToken();
    },
  },
  firstRecharge: {
    value: "first_recharge",
    get adjustToken() {
      return AttributionSettings.adjustFirstRechargeToken();
    },
  },
} as const satisfies Record<string, DataReportingTypeMember>;

export type DataReportingType = (typeof DataReportingType)[keyof typeof DataReportingType];
