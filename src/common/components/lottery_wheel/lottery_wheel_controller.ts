import type { Lifecycle } from "#core/base/lifecycle.ts";
import { Liveness } from "#core/base/liveness.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { logger } from "#platform/logger.ts";
import type { PrizeModel } from "./prize_model.ts";

const TAG = "[LotteryWheel]";
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The one listener of the spin indexes: the wheel on screen. */
export interface SpinStream {
  /** Receives each index to spin to; returns the call that stops listening. */
  listen(listener: (index: number) => void): () => void;
}

/** The position of the first prize drawn at `location`, -1 when none; a location that is no whole number stops the search. */
export function prizeIndexOf(prizeList: readonly PrizeModel[], location: number): number {
  for (const [index, prize] of prizeList.entries()) {
    if (!WHOLE_NUMBER.test(prize.location.trim()))
      throw new SyntaxError(`prize location "${prize.location}"`);
    if (Number(prize.location) === location) return index;
  }
  return -1;
}

/** A prize wheel's prizes, spinning flag and the page's two callbacks; the wheel never decides a result. */
export class LotteryWheelController implements Lifecycle {
  readonly prizeList: readonly PrizeModel[];
  /** True from the moment the wheel starts turning until it rests. */
  readonly isSpinning: Rx<boolean> = rx(false);
  /** Runs when the player taps the centre button. */
  readonly onStart: (controller: LotteryWheelController) => void;
  /** Runs after each draw has come to rest. */
  readonly onEnd: () => void;
  readonly spinStream: SpinStream;
  private _listener: ((index: number) => void) | undefined;
  readonly #life = new Liveness();

  constructor({
    onEnd,
    onStart,
    prizeList,
  }: {
    onEnd: () => void;
    onStart: (controller: LotteryWheelController) => void;
    prizeList: readonly PrizeModel[];
  }) {
    this.onEnd = onEnd;
    this.onStart = onStart;
    this.prizeList = prizeList;
    this.spinStream = {
      listen: (listener) => {
        this._listener = listener;
        return () => {
          if (this._listener === listener) this._listener = undefined;
        };
      },
    };
  }

  /**
   * Spins to the prize drawn at `location`. Ignored while a spin runs. A location no prize has does not
   * turn the wheel to a wrong prize: the wheel stays and `onEnd` runs, so the page shows what was drawn.
   */
  async startLottery(location: number): Promise<void> {
    if (this.#life.closed) return;
    if (this.isSpinning.value) {
      logger.debug(TAG, `draw ${location} while spinning, ignored`);
      return;
    }
    let index: number;
    try {
      index = prizeIndexOf(this.prizeList, location);
    } catch (error) {
      logger.debug(TAG, "prize list unreadable", error);
      return;
    }
    if (index === -1) {
      logger.debug(TAG, `drawn location ${location} is on no prize of ${this.prizeList.length}`);
      queueMicrotask(() => this.onEnd());
      return;
    }
    this._listener?.(index);
  }

  /** The wheel turns: from now on taps and draws wait for it to rest. */
  spinStarted(): void {
    this.isSpinning.value = true;
  }

  /** The wheel rests: the flag drops before the page hears of it. */
  spinEnded(): void {
    this.isSpinning.value = false;
    this.onEnd();
  }

  onClose(): void {
    this.#life.end();
    this._listener = undefined;
  }
}
