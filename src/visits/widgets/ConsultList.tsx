import type { ReactNode } from 'react';

import { type Loader, LoaderView } from '@/ui/LoaderView';
import { NoValue } from '@/ui/NoValue';

export interface ConsultListProps<T> {
  loader: Loader<T[]>;
  /** What an empty list shows ("No Vitals"). */
  none: string;
  testID: string;
  children(items: T[]): ReactNode;
}

/** One tab of a visit's details: its list while loading, failed, empty or loaded. */
export function ConsultList<T>({ loader, none, testID, children }: ConsultListProps<T>) {
  return (
    <LoaderView loader={loader}>
      {(items) =>
        items.length === 0 ? <NoValue text={none} testID={`${testID}.none`} /> : children(items)
      }
    </LoaderView>
  );
}
