import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from '@/platform/webview/types';

/** The last page shown, so a test can drive its loading progress. */
export const webviewState: { onProgress?: (percent: number) => void; uri?: string } = {};

export function WebPage({ uri, onProgress }: WebPageProps) {
  useEffect(() => {
    Object.assign(webviewState, { uri, onProgress });
  }, [uri, onProgress]);
  return <Text testID="webview.page">{uri}</Text>;
}
