import { MatchAvatarImageConst } from "#common/consts/image_network_const/match_avatar_image_const.ts";
import { type Rx, rx } from "#core/base/rx.ts";

/** One avatar of the field; sizes in design units of the 750 × 1624 design. */
export interface AvatarData {
  readonly imageUrl: string;
  readonly radius: number;
  readonly left: number;
  readonly top: number;
}

const BREATHING = 3;
/** Out and back: one second growing, one shrinking. */
export const BREATH_MS = 2000;

/**
 * Three avatars of `count` that breathe next, sharing none with `previous`; should fewer than three be
 * left, any three.
 */
export function pickTrio(
  count: number,
  previous: readonly number[] | undefined,
  random: () => number,
): number[] {
  const all = Array.from({ length: count }, (_, index) => index);
  const left = previous === undefined ? all : all.filter((index) => !previous.includes(index));
  const pool = left.length >= BREATHING ? left : all;
  for (let index = pool.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [pool[index], pool[other]] = [pool[other]!, pool[index]!];
  }
  return pool.slice(0, BREATHING);
}

/** The field of avatars behind the matching page: every two seconds three others breathe. */
export class BountyBreathingAvatarController {
  readonly avatars: readonly AvatarData[] = [
    { imageUrl: MatchAvatarImageConst.avatar1, radius: 32, left: 152, top: 220 },
    { imageUrl: MatchAvatarImageConst.avatar2, radius: 38, left: 340, top: 230 },
    { imageUrl: MatchAvatarImageConst.avatar3, radius: 28, left: 542, top: 222 },
    { imageUrl: MatchAvatarImageConst.avatar4, radius: 32, left: 92, top: 387 },
    { imageUrl: MatchAvatarImageConst.avatar5, radius: 34, left: 600, top: 397 },
    { imageUrl: MatchAvatarImageConst.avatar6, radius: 38, left: 142, top: 562 },
    { imageUrl: MatchAvatarImageConst.avatar7, radius: 32, left: 342, top: 632 },
    { imageUrl: MatchAvatarImageConst.avatar8, radius: 28, left: 550, top: 585 },
  ];
  readonly activeAvatarIndexes: Rx<readonly number[]> = rx<readonly number[]>([]);
  /** Counts the breaths, so each one restarts the animation of its avatars. */
  readonly breath = rx(0);
  lastAvatarIndexes: readonly number[] | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private readonly _random: () => number;

  constructor(random: () => number = Math.random) {
    this._random = random;
  }

  onInit(): void {
    this._pick();
    this._timer = setInterval(() => this._pick(), BREATH_MS);
  }

  onClose(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _pick(): void {
    const trio = pickTrio(this.avatars.length, this.lastAvatarIndexes, this._random);
    this.activeAvatarIndexes.value = trio;
    this.lastAvatarIndexes = trio;
    this.breath.value += 1;
  }
}
