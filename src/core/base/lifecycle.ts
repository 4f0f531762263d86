/** Hooks the container calls on a registered instance: at registration, one frame later, and at deletion. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}
