import { Capacitor, registerPlugin } from "@capacitor/core";

interface NativeChannelPlugin {
  invoke(options: { method: string; arguments?: Record<string, unknown> }): Promise<{ value: unknown }>;
}

/** The native side answered a call with an error of its own. */
export class NativeChannelError extends Error {
  override readonly name = "NativeChannelError";
  readonly code: string | undefined;

  constructor(message: string, code: string | undefined) {
    super(message);
    this.code = code;
  }
}

const plugin = registerPlugin<NativeChannelPlugin>("NativeChannel");

function codeOf(error: unknown): string | undefined {
  const code = typeof error === "object" && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === "string" ? code : undefined;
}

/** The host application's method channel; browsers have none, so every call fails there. */
export async function invokeNativeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
  if (!Capacitor.isPluginAvailable("NativeChannel"))
    throw new Error(`native method ${method} is unavailable`);
  try {
    const reply = await plugin.invoke({ method, arguments: args });
    return reply.value;
  } catch (error) {
    throw new NativeChannelError(error instanceof Error ? error.message : String(error), codeOf(error));
  }
}
