import { type AppObjectName, type AppObjects, appObject } from "./app_registry.ts";

/** An app-wide object (the router, the route observer, the floating buttons…), for the view being drawn. */
export function useAppObject<K extends AppObjectName>(name: K): AppObjects[K] {
  return appObject(name);
}
