import { container, type InstanceType } from "./container.ts";

/**
 * The registered controller of `type`, for the view being drawn. It is looked up on every draw, so a
 * view always reads the instance registered now, also after its page registered a fresh one.
 */
export function useController<T>(type: InstanceType<T>, tag?: string): T {
  return container.find(type, tag);
}

/** The registered controller of `type`, or none: a page opened by its address alone finds no controller. */
export function registeredController<T>(type: InstanceType<T>): T | undefined {
  return container.isRegistered(type) ? container.find(type) : undefined;
}
