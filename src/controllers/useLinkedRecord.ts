import { useEffect, useState } from 'react';

import { useLatestGuard } from './useLatestGuard';

export type LinkedRecord<T> =
  { status: 'looking' } | { status: 'found'; record: T } | { status: 'gone' };

const LOOKING = { status: 'looking' } as const;

/**
 * The record an address names by id, looked up with `find` among what the device holds. A record
 * that cannot be found, or whose lookup fails, is gone. With no id there is nothing to look up.
 */
export function useLinkedRecord<T>(
  id: string | null,
  find: (id: string) => Promise<T | null>,
): LinkedRecord<T> {
  const [state, setState] = useState<{ id: string | null; found: LinkedRecord<T> }>({
    id,
    found: LOOKING,
  });
  const lookups = useLatestGuard();

  useEffect(() => {
    if (id === null) return;
    const isLatest = lookups.start();
    const settle = (found: LinkedRecord<T>) => {
      if (isLatest()) setState({ id, found });
    };
    find(id).then(
      (record) => settle(record === null ? { status: 'gone' } : { status: 'found', record }),
      () => settle({ status: 'gone' }),
    );
  }, [id, find, lookups]);

  // An answer for another id must not stand for this one.
  return state.id === id ? state.found : LOOKING;
}
