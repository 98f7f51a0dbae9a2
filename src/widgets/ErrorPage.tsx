import { NoticePage } from './NoticePage';

export interface ErrorPageProps {
  onRetry(): void;
  onHome(): void;
  /** Names the page and its buttons (`<id>`, `.retry`, `.home`). */
  testID: string;
}

/** Shown in place of a page (or the whole app) that failed to draw. */
export function ErrorPage({ onRetry, onHome, testID }: ErrorPageProps) {
  return (
    <NoticePage
      icon="error-outline"
      title="Something went wrong"
      actions={[
        { label: 'Try again', onPress: onRetry, testID: `${testID}.retry` },
        { label: 'Home', onPress: onHome, testID: `${testID}.home` },
      ]}
      testID={testID}
    />
  );
}
