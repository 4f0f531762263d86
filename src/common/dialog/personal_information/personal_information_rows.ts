import { maskSavedPassword } from "#common/utils/saved_password_mask.ts";
import type { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";

const TEXT = {
  id: 31010230,
  name: 31010231,
  phone: 31011502,
  email: 31011503,
  password: 31010232,
  download: 31010233,
} as const;

export interface InformationRow {
  /** Text id of the label. */
  readonly label: number;
  /** What the row shows; "-" for a missing value. */
  readonly value: string;
}

const orDash = (value: string) => (value === "" ? "-" : value);

/** The phone with its area code, or else the e-mail address. */
function contactRow({ userPhone, phoneAreaCode, userEmail }: UserInfoModel): InformationRow {
  if (userPhone !== "") return { label: TEXT.phone, value: `${phoneAreaCode}-${userPhone}` };
  return { label: TEXT.email, value: orDash(userEmail) };
}

/** The card's rows, top to bottom. */
export function informationRows(
  user: UserInfoModel,
  savedPassword: string,
  downloadDomains: string,
): InformationRow[] {
  return [
    { label: TEXT.id, value: orDash(user.userId) },
    { label: TEXT.name, value: orDash(user.nickName) },
    contactRow(user),
    { label: TEXT.password, value: maskSavedPassword(savedPassword) },
    { label: TEXT.download, value: orDash(downloadDomains) },
  ];
}
