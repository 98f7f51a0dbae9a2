import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '@/utils/log';
import { pageNavigation } from './pageNavigation';
import type { WebPageComponent, WebPageProps } from './types';

// Every address may start loading as far as the view's own check goes, so that each navigation
// reaches `follows` below: an address that fails that check would go to the system unchecked.
const EVERY_ORIGIN = ['*'];

function NativeWebPage({ uri, onProgress, onLeave }: WebPageProps) {
  // A link of the page that opens a new window, on the page's own origin, loads in this view.
  const [shown, setShown] = useState(uri);

  /** Whether the view follows a navigation of its page; another site leaves the app. */
  const follows = (target: string, topFrame = true): boolean => {
    const next = pageNavigation(uri, target, topFrame);
    if (next === 'leave') onLeave(target);
    if (next === 'refuse') {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(target.trim())?.[1]?.toLowerCase() ?? 'none';
      log.debug(`The web page was refused an address with the scheme "${scheme}"`);
    }
    return next === 'stay';
  };

  return (
    <WebView
      style={StyleSheet.absoluteFill}
      source={{ uri: shown }}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => follows(request.url, request.isTopFrame ?? true)}
      onOpenWindow={({ nativeEvent }) => {
        if (follows(nativeEvent.targetUrl)) setShown(nativeEvent.targetUrl);
      }}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
    />
  );
}

export const WebPage = NativeWebPage satisfies WebPageComponent;
