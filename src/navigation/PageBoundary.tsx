import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { loginMember } from '@/login/provider/loginMember';
import { activeTab } from '@/provider/activeTab';
import { forcedRenderError } from '@/provider/forcedRenderError';
import { reportCrash } from '@/utils/crashReporting';
import { ErrorPage } from '@/ui/ErrorPage';
import { resetToShell } from './navigation';

/** Throws while drawing when the development switch asks, on the page on top only. */
function ForcedRenderError() {
  const forced = useAtomValue(forcedRenderError);
  const focused = useIsFocused();
  const member = useAtomValue(loginMember);
  if (forced && focused) {
    // Worded like a real fault that names what the page held: the report must not carry it.
    throw new Error(
      `Forced render error: cannot show pulse 72 bpm for ${member.fullName} ` +
        `(${member.eid}, ${member.mrn}, ${member.mobile})`,
    );
  }
  return null;
}

/**
 * One page inside its own error boundary: a page that fails to draw shows the error page, is
 * reported, and the pages below and the rest of the app keep working. "Try again" draws it
 * again; "Home" opens a fresh shell on the home tab.
 */
export function PageBoundary({ children }: { children: ReactNode }) {
  const store = useStore();
  return (
    <ErrorBoundary
      onError={(error, info) => reportCrash(error, info.componentStack)}
      onReset={() => store.set(forcedRenderError, false)}
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorPage
          testID="pageError"
          onRetry={resetErrorBoundary}
          onHome={() => {
            store.set(activeTab, 0);
            resetErrorBoundary();
            resetToShell();
          }}
        />
      )}
    >
      <ForcedRenderError />
      {children}
    </ErrorBoundary>
  );
}
