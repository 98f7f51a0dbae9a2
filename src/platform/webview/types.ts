import type { ComponentType } from 'react';

export interface WebPageProps {
  uri: string;
  /** Loading progress in per cent, 0 to 100. */
  onProgress(percent: number): void;
  /**
   * A link of the page to another site, which the view does not follow: the host opens it
   * outside the app (or refuses it).
   */
  onLeave(url: string): void;
}

export type WebPageComponent = ComponentType<WebPageProps>;
