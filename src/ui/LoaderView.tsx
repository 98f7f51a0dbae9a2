import { type Atom, atom, useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { type ReactNode, useMemo } from 'react';

import { ErrorText } from './ErrorText';
import { ProgressIndicator } from './ProgressIndicator';

export interface LoaderViewProps<T> {
  /** The loader to show, usually an async derived atom. */
  loader: Atom<T | Promise<T>>;
  /** Keep showing the last data while the loader runs again, instead of the indicator. */
  keepPrevious?: boolean;
  /** Failure view; by default the failure's text form, centred (`ErrorText`). */
  error?: (error: unknown) => ReactNode;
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

/** Shows a loader: the indicator while it loads, its failure, or its data through `children`. */
export function LoaderView<T>({
  loader,
  keepPrevious = false,
  error,
  children,
}: LoaderViewProps<T>) {
  const stateAtom = useMemo(() => loaderState(loader, keepPrevious), [loader, keepPrevious]);
  const current = useAtomValue(stateAtom);
  if (current.state === 'loading') return <ProgressIndicator />;
  if (current.state === 'hasError') {
    return error ? <>{error(current.error)}</> : <ErrorText error={current.error} fill />;
  }
  return <>{children(current.data)}</>;
}
