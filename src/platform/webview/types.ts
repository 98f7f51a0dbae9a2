import type { ComponentType } from 'react';

export interface WebPageProps {
  uri: string;
  /** Loading progress in per cent, 0 to 100. */
  onProgress(percent: number): void;
}

export type WebPageComponent = ComponentType<WebPageProps>;
