import { packageList } from '@/packages/provider/packageList';
import { homeParts } from '@/navigation/shellParts';
import { ErrorText } from '@/ui/ErrorText';
import { LoaderView } from '@/ui/LoaderView';

/**
 * The health packages between the greeting and "Book Appointment": the indicator while they
 * load, the failure in their place, else the carousel. The rest of the page does not wait.
 */
export function PackageStrip() {
  return (
    <LoaderView
      loader={packageList}
      keepPrevious
      error={(error) => <ErrorText error={error} prefixed light testID="packages.failure" />}
    >
      {(packages) => <homeParts.PackageCarousel.Part packages={packages} />}
    </LoaderView>
  );
}
