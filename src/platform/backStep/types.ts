export interface BackStepPlatform {
  /**
   * Gives an open layer (a dialog) a step of the browser's history of its own: the browser's back
   * button then calls `onBack` and leaves the page and its address as they are. The returned
   * function gives the step up when the layer closes some other way, so back and forward still
   * move between pages only. Steps stack: the newest layer's goes first.
   */
  holdBackStep(onBack: () => void): () => void;
}
