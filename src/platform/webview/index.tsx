import { createElement } from 'react';

import { frameSandbox } from './pageNavigation';
import type { WebPageComponent, WebPageProps } from './types';

// Browsers report no progress for a frame, only that it has loaded. Where the frame's links go is
// up to the browser; the sandbox keeps them inside the frame or in a new tab, never in the app.
function FrameWebPage({ uri, onProgress }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    sandbox: frameSandbox(uri, window.location.origin),
    style: { border: 0, width: '100%', height: '100%' },
    onLoad: () => onProgress(100),
  });
}

export const WebPage = FrameWebPage satisfies WebPageComponent;
