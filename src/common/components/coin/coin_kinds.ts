import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";

/** The reward kinds with a label and an icon of their own (activity pages and the bonus missions); any other kind shows neither. */
export const COIN_KINDS: Readonly<Record<string, { readonly label: number; readonly icon: () => string }>> = {
  WITHDRAW: { label: 31019704, icon: () => MoneyIconImageConst.rpIcon },
  DEPOSIT: { label: 31019703, icon: () => MoneyIconImageConst.rpLockIcon },
  BONUS: { label: 31019701, icon: () => MoneyIconImageConst.rpGiftIcon },
  TASK: { label: 31019702, icon: () => MoneyIconImageConst.rpTugasIcon },
  GLOBAL: { label: 31019705, icon: () => MoneyIconImageConst.gbIcon },
};

export const coinKind = (code: string) => (Object.hasOwn(COIN_KINDS, code) ? COIN_KINDS[code] : undefined);
