import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from '@/platform/webview/types';

/** The last page shown, so a test can drive its loading progress and its links. */
export const webviewState: Partial<WebPageProps> = {};

/**
 * Stands in for the platform's web page (test/setup.ts mocks `@/platform/webview` with this module).
 * @public
 */
export function WebPage({ uri, onProgress, onLeave }: WebPageProps) {
  useEffect(() => {
    Object.assign(webviewState, { uri, onProgress, onLeave });
  }, [uri, onProgress, onLeave]);
  return <Text testID="webview.page">{uri}</Text>;
}
