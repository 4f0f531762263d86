import type { LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import { RegisterGiftImageConst } from "#common/consts/image_network_const/register_gift_image_const.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { RegisterGiftModel } from "#core/http_services/models/activity/register_gift_model.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** One reward kind a task can pay: its label, its code and its icon (empty when it has none). */
export interface RegisterGiftUserLabelValue {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
}

// Picture addresses are read when used: they depend on the configuration start-up stores.
const KINDS: readonly [code: string, label: number, icon?: () => string][] = [
  ["GLOBAL", 31019720, () => MoneyIconImageConst.gbIcon],
  ["ENTITY", 31019721],
  ["MONEY", 31019722],
  ["EMPTY", 31019723],
  ["COUPON", 31019724],
  ["WITHDRAW", 31019725, () => MoneyIconImageConst.rpIcon],
  ["DEPOSIT", 31019726, () => MoneyIconImageConst.rpLockIcon],
  ["BONUS", 31019727, () => MoneyIconImageConst.rpGiftIcon],
  ["TASK", 31019728, () => MoneyIconImageConst.rpTugasIcon],
  ["ACTIVITY_BONUS", 31019729, () => MoneyIconImageConst.rpGiftIcon],
];

/** The kind of a reward code, or none for a code outside the ten. */
function rewardKind(code: string): RegisterGiftUserLabelValue | undefined {
  const kind = KINDS.find(([value]) => value === code);
  if (kind === undefined) return undefined;
  const [value, label, icon] = kind;
  return { value, label: I10nUtil.tr(label), icon: icon?.() ?? "" };
}

/** One reward line of a task card. */
export interface RewardRow {
  /** Its place in the list with its code. */
  readonly key: string;
  readonly code: string;
  /** None: the row has no icon box. */
  readonly kind: RegisterGiftUserLabelValue | undefined;
  readonly amount: string;
}

const money = (value: string) => CurrencyUtil.currencyHandle(value);

/** An amount or a range "a-b", each end formatted with K, M and B. */
const rewardAmount = (entry: string): string =>
  entry.includes("-") ? entry.split("-").map(money).join("-") : money(entry);

/** One row per code of `giftTypes`; a code without its amount in `giftTypeValues` shows "0". */
export function rewardRows(task: Pick<RegisterGiftModel, "giftTypes" | "giftTypeValues">): RewardRow[] {
  const values = task.giftTypeValues.split(",");
  return task.giftTypes.split(",").map((code, index) => {
    const value = values[index];
    return {
      key: `${index}:${code}`,
      code,
      kind: rewardKind(code),
      amount: value === undefined ? "0" : rewardAmount(value),
    };
  });
}

export const TaskStatus = { notDone: 0, waiting: 1, received: 2, expired: 3 } as const;

/** Where a task that is not done leads, by task type. */
const TASK_PAGES: Readonly<Record<number, string>> = {
  1: SharedRoutes.bindUserEmailHome,
  2: SharedRoutes.bindUserPhoneHome,
  3: UserRoutes.userSafety,
  4: UserRoutes.recharge,
};

export const taskPage = (taskType: number): string | undefined => TASK_PAGES[taskType];

const TASK_ICONS: Readonly<Record<number, () => string>> = {
  0: () => RegisterGiftImageConst.allTaskIcon,
  1: () => RegisterGiftImageConst.taskEmailIcon,
  2: () => RegisterGiftImageConst.taskPhoneIcon,
  3: () => RegisterGiftImageConst.taskBankIcon,
};

export const taskIcon = (taskType: number): string =>
  TASK_ICONS[taskType]?.() ?? RegisterGiftImageConst.taskRpIcon;

const KNOWN_TYPES = new Set([0, 1, 2, 3, 4]);

const flat = (colour: number): LinearGradient => ({ colours: [colour, colour] });
const PALE = flat(0xffffbb8c);
const GREY = flat(0xffe1e1e1);
const CLAIM: LinearGradient = { colours: [0xffff340d, 0xffff9500] };

/** What a task's button reads and how it is painted. */
export interface TaskButtonLook {
  readonly text: string;
  readonly gradient: LinearGradient;
}

function notDoneText(taskType: number): string {
  if (taskType === 0) return I10nUtil.tr(31019805);
  if (taskType === 4) return I10nUtil.tr(31019713);
  return I10nUtil.tr(31019809);
}

/** The button of a task; none for a task type the app does not know, which has nothing to lead to. */
export function taskButton(task: Pick<RegisterGiftModel, "taskType" | "status">): TaskButtonLook | undefined {
  if (!KNOWN_TYPES.has(task.taskType)) return undefined;
  switch (task.status) {
    case TaskStatus.waiting:
      return { text: I10nUtil.tr(31019806), gradient: CLAIM };
    case TaskStatus.received:
      return { text: I10nUtil.tr(31019808), gradient: PALE };
    case TaskStatus.expired:
      return { text: I10nUtil.tr(31019807), gradient: GREY };
  }
  return { text: task.status === TaskStatus.notDone ? notDoneText(task.taskType) : "-", gradient: PALE };
}

/** "(done/total)" over the tasks other than the type 0 one; done counts waiting and received rewards. */
export function progressText(tasks: readonly Pick<RegisterGiftModel, "taskType" | "status">[]): string {
  const counted = tasks.filter((task) => task.taskType !== 0);
  const done = counted.filter(
    (task) => task.status === TaskStatus.waiting || task.status === TaskStatus.received,
  );
  return `(${done.length}/${counted.length})`;
}
