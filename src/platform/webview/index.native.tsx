import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageComponent, WebPageProps } from './types';

function NativeWebPage({ uri, onProgress }: WebPageProps) {
  return (
    <WebView
      style={StyleSheet.absoluteFill}
      source={{ uri }}
      javaScriptEnabled
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
    />
  );
}

export const WebPage = NativeWebPage satisfies WebPageComponent;
