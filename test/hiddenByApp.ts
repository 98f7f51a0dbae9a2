import type { TestInstance } from 'test-renderer';

/**
 * Whether the app itself hides the node from screen readers (`aria-hidden` on it or above it):
 * decoration, a closed side menu, the page under a dialog. Unlike RNTL's own check it ignores the
 * side menu's hiding of its content until its slide has finished, which never happens in Jest.
 */
export function hiddenByApp(node: TestInstance | null): boolean {
  for (let at = node; at; at = at.parent) if (at.props['aria-hidden'] === true) return true;
  return false;
}
