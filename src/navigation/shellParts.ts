import { MessageCarouselSpace } from '@/home/widgets/MessageCarouselSpace';
import { PackageCarouselSpace } from '@/home/widgets/PackageCarouselSpace';
import { loadPart } from './loadPart';

// The shell and the home tab come with the first screen; the other tabs and the home tab's
// carousels load apart (on the web each by `import()`, so the first screen loads only the shell
// and the home tab). The carousels share a chunk with the package page (chunks/homeExtras.ts).

const homeExtras = () => import('./chunks/homeExtras');

/** The tabs after the home tab. */
export const tabPages = {
  Visits: loadPart(() => import('@/visits/screens/VisitScreen').then((m) => m.VisitScreen)),
  Insights: loadPart(() =>
    import('@/insights/screens/InsightsScreen').then((m) => m.InsightsScreen),
  ),
  Reports: loadPart(() => import('@/reports/screens/ReportScreen').then((m) => m.ReportScreen)),
  Payments: loadPart(() => import('@/payment/screens/PaymentScreen').then((m) => m.PaymentScreen)),
};

/** The home tab's carousels, which come after the rest of the tab. */
export const homeParts = {
  MessageCarousel: loadPart(() => homeExtras().then((m) => m.CarouselContentWidget), {
    placeholder: MessageCarouselSpace,
  }),
  PackageCarousel: loadPart(() => homeExtras().then((m) => m.PackageCarousel), {
    placeholder: PackageCarouselSpace,
  }),
};
