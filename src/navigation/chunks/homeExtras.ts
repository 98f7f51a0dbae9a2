// The home tab's two carousels and the package page they open share the animation library:
// one chunk, so that library is fetched once and only by the parts that move.
export { CarouselContentWidget } from '@/home/widgets/CarouselContentWidget';
export { PackageDetailScreen } from '@/packages/screens/PackageDetailScreen';
export { PackageCarousel } from '@/home/widgets/PackageCarousel';
