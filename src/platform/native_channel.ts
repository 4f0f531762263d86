import { Capacitor, registerPlugin } from "@capacitor/core";

interface NativeChannelPlugin {
  invoke(options: { method: string; arguments?: Record<string, unknown> }): Promise<{ value: unknown }>;
}

const plugin = registerPlugin<NativeChannelPlugin>("NativeChannel");

/** The host application's method channel; browsers have none, so every call fails there. */
export async function invokeNativeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
  if (!Capacitor.isPluginAvailable("NativeChannel"))
    throw new Error(`native method ${method} is unavailable`);
  const reply = await plugin.invoke({ method, arguments: args });
  return reply.value;
}
