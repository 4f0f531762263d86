import { logger } from "#platform/logger.ts";
import { invokeNativeMethod, NativeChannelError } from "#platform/native_channel.ts";

export const CHANNEL_NAME = "com.tovek.brisvale/channel";

const NATIVE_WEIGHT = 0.7;
const INSET_WEIGHT = 0.3;
const INSET_SHARE = 0.06;

let virtualButtons: Promise<boolean> | undefined;

/** Scores the native answer and the bottom inset; the native answer decides on its own. */
export function scoreVirtualButtons(
  nativeAnswer: boolean,
  bottomInset: number,
  screenHeight: number,
): boolean {
  const score =
    (nativeAnswer ? NATIVE_WEIGHT : 0) + (bottomInset > screenHeight * INSET_SHARE ? INSET_WEIGHT : 0);
  return score > 0.5;
}

async function detect(bottomInset: number, screenHeight: number): Promise<boolean> {
  let nativeAnswer = false;
  try {
    nativeAnswer = (await invokeNativeMethod("detectNavigationBar")) === true;
  } catch (error) {
    logger.debug("[AndroidMethodChannel]", "detectNavigationBar failed", error);
  }
  return scoreVirtualButtons(nativeAnswer, bottomInset, screenHeight);
}

export const AndroidMethodChannel = {
  /** Opens the SMS composer with several recipients; a refusal of the native side becomes a plain error. */
  async sendSmsToMultiple(body: string, recipients: readonly string[]): Promise<void> {
    try {
      const answer = await invokeNativeMethod("openSmsActivity", { recipients: [...recipients], body });
      logger.debug("[AndroidMethodChannel]", "openSmsActivity answered", answer);
    } catch (error) {
      if (!(error instanceof NativeChannelError)) throw error;
      logger.debug("[AndroidMethodChannel]", `调用短信界面失败: ${error.message}`);
      throw new Error(`无法打开短信界面: ${error.message}`);
    }
  },

  /** Asked once per process; any failure counts as a device without on-screen buttons. */
  hasVirtualButtons(bottomInset: number, screenHeight: number): Promise<boolean> {
    virtualButtons ??= detect(bottomInset, screenHeight);
    return virtualButtons;
  },
};
