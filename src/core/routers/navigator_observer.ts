/** Told about every change of the visible page, by route name ("" for a page without one). */
export interface NavigatorObserver {
  didPush(route: string, previousRoute: string): void;
  didPop(route: string, previousRoute: string): void;
  didReplace(newRoute: string, oldRoute: string): void;
}
