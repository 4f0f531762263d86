/** Registers a page's controller in the container. */
export interface Binding {
  dependencies(): void;
}
