import { field, record } from "#core/https/json_codec.ts";
import type { WireObject } from "#core/https/json_value.ts";

/** The verification-code body; the receiver, its kind and the purpose must be set, though they may be empty. */
export interface CaptchaCodeRequest {
  account: string;
  accountType: string;
  /** The purpose: "REGIST", "FORGET_PASSWORD", "BIND_EMAIL_OR_PHONE", "BIND_USER_EMAIL", "BIND_USER_PHONE". */
  sendType: string;
  phoneAreaCode?: string;
}

const CaptchaCodeFields = record({
  account: field.text({ required: true }),
  accountType: field.text({ required: true }),
  sendType: field.text({ required: true }),
  phoneAreaCode: field.optional(field.text()),
});

export const CaptchaCodeRequest = {
  /**
   * Writing a request whose receiver, kind or purpose is unset is a programming error; an empty text
   * is a value the transport leaves out, and the server answers for it.
   */
  toJson(request: CaptchaCodeRequest): WireObject {
    for (const key of ["account", "accountType", "sendType"] as const) {
      if ((request as Partial<CaptchaCodeRequest>)[key] === undefined) {
        throw new Error(`CaptchaCodeRequest.${key} is not set`);
      }
    }
    return CaptchaCodeFields.toJson({ ...request, phoneAreaCode: request.phoneAreaCode });
  },
};
