import { Liveness } from "#core/base/liveness.ts";
import { type Rx, rx, rxList } from "#core/base/rx.ts";
import type { PddFirstDrawResponse } from "#core/http_services/assets_center/records/activity/pdd_draw_responses.ts";
import {
  TreasureChestInfoModel,
  type TreasureChestStatus,
} from "#core/http_services/models/activity/pdd_models.ts";
import { logger } from "#platform/logger.ts";
import { BoxAnimationController } from "./box_animation_controller.ts";
import { type BoxEvent, boxTransition } from "./box_transition.ts";

const TAG = "[TreasureChestController]";
const BOX_COUNT = 4;

export interface TreasureChestDependencies {
  /** The server's one draw of all four amounts; fails when refused or empty. */
  readonly firstDrawFourBox: (position: number) => Promise<PddFirstDrawResponse>;
  /** Lets the link that opened the boxes be followed again: the claim follows it. */
  readonly releaseLinkLock: () => void;
  /** The pause between the chosen box shown and the others opening. */
  readonly revealPauseMs?: number;
}

function chest(status: TreasureChestStatus, amount = ""): TreasureChestInfoModel {
  return { ...TreasureChestInfoModel.create({ amount }), status };
}

/** The first draw of the invitation activity: four boxes, one tap, the server's four amounts. */
export class TreasureChestController {
  readonly boxList = rxList<TreasureChestInfoModel>(Array.from({ length: BOX_COUNT }, () => chest("close")));
  readonly boxControllers = new Map<number, BoxAnimationController>();
  /** Whether a tap may start the draw: false from the tap on, true again only after a failed draw. */
  canClickBox = true;
  /** Every box has been revealed: taps are ignored and the claim replaces the close button. */
  readonly openAllFlag: Rx<boolean> = rx(false);
  private readonly deps: TreasureChestDependencies;
  private pause: ReturnType<typeof setTimeout> | undefined;
  readonly #life = new Liveness();

  constructor(deps: TreasureChestDependencies) {
    this.deps = deps;
  }

  /** Aborted once the chests close; the draw handed in asks under it. */
  get signal(): AbortSignal {
    return this.#life.signal;
  }

  async selectBoxFun(position: number): Promise<void> {
    if (!this.canClickBox || this.openAllFlag.value) return;
    this.canClickBox = false;
    try {
      const draw = await this.deps.firstDrawFourBox(position);
      const others = [draw.otherBox, draw.otherBox2, draw.otherBox3];
      this.boxList.replace(
        this.boxList.map((box, index) =>
          index === position
            ? chest(boxTransition(box.status, "won"), draw.winningBox)
            : chest(boxTransition(box.status, "lost"), others.shift()),
        ),
      );
    } catch (error) {
      logger.debug(TAG, "the first draw failed", error);
      this.openAllFlag.value = false;
      this.canClickBox = true;
    }
  }

  /** The chosen box's opening ended: its amount shows, and a moment later the other boxes open. */
  selectShowedHandle(position: number): void {
    this.disposeBoxController(position);
    this.move(position, "openingEnded");
    clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = undefined;
      for (let index = 0; index < BOX_COUNT; index += 1) this.move(index, "revealed");
      this.openAllFlag.value = true;
      this.deps.releaseLinkLock();
    }, this.deps.revealPauseMs ?? 1000);
  }

  openShowedHandle(position: number): void {
    this.move(position, "openingEnded");
  }

  createBoxController(position: number): BoxAnimationController {
    this.disposeBoxController(position);
    const controller = new BoxAnimationController();
    this.boxControllers.set(position, controller);
    return controller;
  }

  getBoxController(position: number): BoxAnimationController | undefined {
    return this.boxControllers.get(position);
  }

  disposeBoxController(position: number): void {
    this.boxControllers.get(position)?.dispose();
    this.boxControllers.delete(position);
  }

  /** Removed from the container by the close or claim button: nothing of the reveal runs on. */
  onClose(): void {
    this.#life.end();
    clearTimeout(this.pause);
    for (const controller of this.boxControllers.values()) controller.dispose();
    this.boxControllers.clear();
  }

  private move(position: number, event: BoxEvent): void {
    const box = this.boxList[position];
    if (box === undefined || this.#life.closed) return;
    const status = boxTransition(box.status, event);
    if (status !== box.status) this.boxList[position] = chest(status, box.amount);
  }
}
