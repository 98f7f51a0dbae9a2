/** A phone in a right-to-left layout swaps the list's left and right itself: nothing to mirror. */
export function useMirroredGrid(): boolean {
  return false;
}
