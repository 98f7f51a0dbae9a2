import { useLayoutDirection } from '@/i18n/useLayoutDirection';

/**
 * Whether the grid is drawn mirrored. The list places its cells by their distance from the left
 * edge, which the web keeps on the left whatever the direction: right to left, the grid is
 * mirrored there and each cell mirrored back. (A phone swaps left and right itself.)
 */
export function useMirroredGrid(): boolean {
  return useLayoutDirection() === 'rtl';
}
