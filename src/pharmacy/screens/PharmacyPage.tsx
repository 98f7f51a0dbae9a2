/*
 * Shows the configured pharmacy address in the shared web view container, with translated titles
 * and a back action that closes the page.
 */
import { useTranslation } from 'react-i18next';
import { config } from '@/config';
import { WebviewContainer } from '@/ui/WebviewContainer';
import { closePage } from '@/navigation/navigation';

/** The pharmacy's web page inside the app. */
export function PharmacyPage() {
  const { t } = useTranslation();
  return (
    <WebviewContainer
      title={t('pharmacy.title')}
      subtitle={t('pharmacy.subtitle')}
      uri={config.pharmacyPageUrl}
      onBack={closePage}
      testID="pharmacy"
    />
  );
}
