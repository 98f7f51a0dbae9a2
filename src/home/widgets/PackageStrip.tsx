import { packageList } from '@/packages/provider/packageList';
import { homeParts } from '@/navigation/shellParts';
import { LoaderView } from '@/ui/LoaderView';

/**
 * The health packages between the greeting and "Book Appointment": the indicator while they
 * load, the failure in their place with "Try again", else the carousel. The rest of the page does not wait.
 */
export function PackageStrip() {
  return (
    <LoaderView
      loader={packageList}
      keepPrevious
      failure={{ prefixed: true, light: true, fill: false, testID: 'packages.failure' }}
    >
      {(packages) => <homeParts.PackageCarousel.Part packages={packages} />}
    </LoaderView>
  );
}
