import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { activeTab } from '@/provider/activeTab';
import { reportCrash } from '@/utils/crashReporting';
import { closeAllDialogs } from '@/hosts/DialogHost';
import { ErrorPage } from '@/ui/ErrorPage';

/**
 * The last boundary, around the page stack: when the app itself fails to draw, the error page
 * instead of a blank screen. "Try again" draws the same pages again; "Home" starts the page
 * stack afresh (`children` gets a new generation) on the home tab.
 */
export function AppBoundary({ children }: { children: (generation: number) => ReactNode }) {
  const store = useStore();
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      resetKeys={[generation]}
      onError={(error, info) => reportCrash(error, info.componentStack)}
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorPage
          testID="appError"
          onRetry={resetErrorBoundary}
          onHome={() => {
            store.set(activeTab, 0);
            closeAllDialogs();
            setGeneration((current) => current + 1);
          }}
        />
      )}
    >
      {children(generation)}
    </ErrorBoundary>
  );
}
