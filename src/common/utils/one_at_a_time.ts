import type { Rx } from "#core/base/rx.ts";

/** Runs `run` unless one is under way (`busy`); `busy` holds while it runs, and is freed however it ends. */
export async function oneAtATime(busy: Rx<boolean>, run: () => Promise<void>): Promise<void> {
  if (busy.value) return;
  busy.value = true;
  try {
    await run();
  } finally {
    busy.value = false;
  }
}
