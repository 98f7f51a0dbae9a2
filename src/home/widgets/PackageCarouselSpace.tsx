import { useWindowDimensions, View } from 'react-native';

import type { Package } from '@/packages/models/Package';
import { ProgressIndicator } from '@/ui/ProgressIndicator';

// A page takes this share of the carousel's width; pictures are square.
const PAGE_SHARE = 0.8;

/** The side of a package's picture, and the height of the package carousel. */
export const packagePageSize = (width: number) => width * PAGE_SHARE;

/**
 * The package carousel's room while its code loads, so "Book Appointment" below it stays where
 * it is when the carousel arrives. No packages, no carousel, no room.
 */
export function PackageCarouselSpace({ packages }: { packages: readonly Package[] }) {
  const { width } = useWindowDimensions();
  if (packages.length === 0) return null;
  return (
    <View style={{ height: packagePageSize(width) }} testID="packages.space">
      <ProgressIndicator />
    </View>
  );
}
