import { useCallback, useState } from 'react';

import { storage } from './storage';

type StoredValue = string | null | undefined;

// A store that cannot be read, or a value that is not text, reads as nothing stored.
function readString(key: string): string | null {
  try {
    const value: unknown = storage.getString(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Binds a component to one key of the app's store: the value is read once, on
 * the first render; the setter writes a text (the empty text included) or
 * removes the key when given null.
 */
export function useStorage(key: string): [StoredValue, (value: string | null) => void] {
  const [value, setValue] = useState<StoredValue>(() => readString(key));

  const update = useCallback(
    (next: string | null) => {
      try {
        if (next === null) {
          storage.remove(key);
        } else {
          storage.set(key, next);
        }
      } catch {
        // A failed write must not break the running app; the in-memory value still changes.
      }
      setValue(next === null ? undefined : next);
    },
    [key],
  );

  return [value, update];
}
