import { useTranslation } from 'react-i18next';
import { NoticePage } from './NoticePage';

export interface ErrorPageProps {
  onRetry(): void;
  onHome(): void;
  /** Names the page and its buttons (`<id>`, `.retry`, `.home`). */
  testID: string;
}

/** Shown in place of a page (or the whole app) that failed to draw. */
export function ErrorPage({ onRetry, onHome, testID }: ErrorPageProps) {
  const { t } = useTranslation();
  return (
    <NoticePage
      icon="error-outline"
      title={t('widgets.somethingWrong')}
      actions={[
        { label: t('widgets.tryAgain'), onPress: onRetry, testID: `${testID}.retry` },
        { label: t('widgets.home'), onPress: onHome, testID: `${testID}.home` },
      ]}
      testID={testID}
    />
  );
}
