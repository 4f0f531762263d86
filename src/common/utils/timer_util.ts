import { logger } from "#platform/logger.ts";
import type { TimerTask } from "./timer_task.ts";

const TICK_MS = 1000;

function report(task: TimerTask, error: unknown): void {
  logger.debug("[TimerUtil]", `TimerManager task ${task.key} error: `, error);
}

// A failing task is logged and never stops the ticker or the other tasks.
function runSafely(task: TimerTask): void {
  try {
    const result = task.callback();
    if (result instanceof Promise) result.catch((error: unknown) => report(task, error));
  } catch (error) {
    report(task, error);
  }
}

/** The one shared one-second ticker: features register keyed tasks instead of owning timers. */
export const TimerUtil = {
  _timer: undefined as ReturnType<typeof setInterval> | undefined,
  _tasks: new Map<string, TimerTask>(),

  /** Stores the task under its key (replacing any task of that key) and starts the ticker. */
  addTask(task: TimerTask): void {
    TimerUtil._tasks.set(task.key, task);
    TimerUtil._start();
  },

  /** Removes the task; the ticker stops when no task is left. */
  removeTask(key: string): void {
    TimerUtil._tasks.delete(key);
    if (TimerUtil._tasks.size === 0) TimerUtil.stop();
  },

  stop(): void {
    clearInterval(TimerUtil._timer);
    TimerUtil._timer = undefined;
  },

  _start(): void {
    if (TimerUtil._timer === undefined) TimerUtil._timer = setInterval(TimerUtil._checkTasks, TICK_MS);
  },

  _checkTasks(): void {
    const now = new Date();
    // A copy, so that tasks may add or remove tasks while the tick runs.
    for (const task of [...TimerUtil._tasks.values()]) {
      if (task.runAt !== undefined && now.getTime() > task.runAt.getTime()) {
        runSafely(task);
        // The callback may have put a new task under its own key; that one stays.
        if (TimerUtil._tasks.get(task.key) === task) TimerUtil._tasks.delete(task.key);
      } else if (task.interval !== undefined) {
        if (task.lastRun !== undefined && now.getTime() - task.lastRun.getTime() < task.interval) continue;
        task.lastRun = now;
        runSafely(task);
      }
    }
    if (TimerUtil._tasks.size === 0) TimerUtil.stop();
  },
};
