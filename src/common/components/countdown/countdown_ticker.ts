import { TimerTask } from "#common/utils/timer_task.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";

const TASK_KEY = "battle_countdown";
// A period of zero runs the task on every tick of the shared one-second ticker.
const EVERY_TICK = 0;

const listeners = new Set<() => void>();

function tickAll(): void {
  for (const listener of [...listeners]) if (listeners.has(listener)) listener();
}

/** All countdowns on screen share one task of the shared ticker; it exists while any is subscribed. */
export const CountdownTicker = {
  /** Calls `listener` on every tick until the returned function is called. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    if (listeners.size === 1) {
      TimerUtil.addTask(new TimerTask({ key: TASK_KEY, callback: tickAll, interval: EVERY_TICK }));
    }
    return () => {
      if (!listeners.delete(listener)) return;
      if (listeners.size === 0) TimerUtil.removeTask(TASK_KEY);
    };
  },
};
