import { createElement } from 'react';

import type { WebPageComponent, WebPageProps } from './types';

// Browsers report no progress for a frame, only that it has loaded.
function FrameWebPage({ uri, onProgress }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    style: { border: 0, width: '100%', height: '100%' },
    onLoad: () => onProgress(100),
  });
}

export const WebPage = FrameWebPage satisfies WebPageComponent;
