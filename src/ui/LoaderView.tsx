import { type Atom, atom, useAtomValue, useStore, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { type ReactNode, useMemo } from 'react';

import { FailureView, type FailureViewProps } from './FailureView';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * A loader the screens show: an async derived atom that loads again when set without a value
 * (`atomWithRefresh`, or an action that refreshes the loader behind it).
 */
export type Loader<T> = WritableAtom<T | Promise<T>, [], void>;

export interface LoaderViewProps<T> {
  loader: Loader<T>;
  /** Keep showing the last data while the loader runs again, instead of the indicator. */
  keepPrevious?: boolean;
  /** How the failure reads: "Error: " before it, white on a dark background, on a line. */
  failure?: Pick<FailureViewProps, 'prefixed' | 'light' | 'fill' | 'testID'>;
  children: (data: T) => ReactNode;
}

const PENDING = Symbol('pending');
// One value for every loading state, so a loader that is still loading renders nothing again.
const LOADING = { state: 'loading' } as const;

type LoaderState<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

function loaderState<T>(loader: Atom<T | Promise<T>>, keepPrevious: boolean): Atom<LoaderState<T>> {
  const unwrapped = unwrap(loader, (previous?: T) =>
    keepPrevious && previous !== undefined ? previous : PENDING,
  );
  return atom((get): LoaderState<T> => {
    try {
      const value = get(unwrapped);
      return value === PENDING ? LOADING : { state: 'hasData', data: value as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}

/**
 * Shows a loader: the indicator while it loads, its data through `children`, or its failure
 * with "Try again", which loads it once more. A failure is never shown as no data.
 */
export function LoaderView<T>({
  loader,
  keepPrevious = false,
  failure,
  children,
}: LoaderViewProps<T>) {
  const store = useStore();
  const stateAtom = useMemo(() => loaderState(loader, keepPrevious), [loader, keepPrevious]);
  const current = useAtomValue(stateAtom);
  if (current.state === 'loading') return <ProgressIndicator />;
  if (current.state === 'hasError') {
    return <FailureView error={current.error} onRetry={() => store.set(loader)} {...failure} />;
  }
  return <>{children(current.data)}</>;
}
