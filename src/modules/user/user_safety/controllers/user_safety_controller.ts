import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { UserBindModel } from "#core/http_services/models/user/user_bind_model.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import type { SafetyPeers } from "./safety_peers.ts";

/** The rows of the security page. */
export const SafetyRowKind = {
  phone: "PHONE",
  email: "EMAIL",
  bank: "BANK",
  walletAccount: "WALLET_ACCOUNT",
  modifyPassword: "MODIFY_PASSWORD",
} as const;

export type SafetyRowKind = (typeof SafetyRowKind)[keyof typeof SafetyRowKind];

const STARS = "****";

/** "+", the area code, a space, the first 3 and the last 4 characters around stars; "" without a number. */
export function maskPhone(areaCode: string, phone: string): string {
  if (phone === "") return "";
  return `+${areaCode} ${phone.slice(0, 3)}${STARS}${phone.slice(-4)}`;
}

/** The first and last character of the local part around stars, then the domain; "" without an address. */
export function maskEmail(email: string): string {
  if (email === "") return "";
  const at = email.indexOf("@");
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? "" : email.slice(at + 1);
  if (local.length <= 1) return `${local}${STARS}@${domain}`;
  return `${local[0]}${STARS}${local.at(-1)}@${domain}`;
}

const LOCATIONS: Readonly<Record<SafetyRowKind, string | undefined>> = {
  PHONE: undefined,
  EMAIL: undefined,
  BANK: UserRoutes.bindUserBank,
  WALLET_ACCOUNT: UserRoutes.bindWalletAccount,
  MODIFY_PASSWORD: UserRoutes.modifyPassword,
};

/** The account security page: what the player has bound, and the ways to the pages that manage it. */
export class UserSafetyController extends BaseController {
  readonly userBindInfo = rx(UserBindModel.create());
  readonly #peers: Pick<SafetyPeers, "safePush">;

  constructor(peers: Pick<SafetyPeers, "safePush">) {
    super();
    this.#peers = peers;
  }

  async fetchData(): Promise<void> {
    await this.getUserBindInfo();
    this.setSuccess();
  }

  /** A failed call keeps the record on screen. */
  async getUserBindInfo(): Promise<void> {
    const info = await userCenterFor(this.requests).getUserBindInfo();
    if (info !== undefined) this.userBindInfo.value = info;
  }

  /** Opens the row's page; the rows are reloaded when it closes or the push was refused. */
  async toBindPage(kind: SafetyRowKind): Promise<void> {
    const location = LOCATIONS[kind];
    if (location === undefined) return;
    await this.#peers.safePush(location);
    await this.getUserBindInfo();
  }

  phoneDesensitization(): string {
    const { phoneAreaCode, phone } = this.userBindInfo.value;
    return maskPhone(phoneAreaCode, phone);
  }

  emailDesensitization(): string {
    return maskEmail(this.userBindInfo.value.email);
  }
}
