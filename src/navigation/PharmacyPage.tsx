/*
 * Shows the page at config.pharmacyPageUrl in a WebviewContainer under fixed titles, and hands
 * closePage to the container as its back action.
 */
import { config } from '@/config';
import { WebviewContainer } from '@/widgets/WebviewContainer';
import { closePage } from './navigation';

/** The pharmacy's web page inside the app. */
export function PharmacyPage() {
  return (
    <WebviewContainer
      title="Orvella Clinics"
      subtitle="Velmora Pharmacy"
      uri={config.pharmacyPageUrl}
      onBack={closePage}
      testID="pharmacy"
    />
  );
}
