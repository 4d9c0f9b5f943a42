import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * A screen first rendered out of sight (Home built behind the splash, or beneath the screen an
 * address opens on) is built as a transition, in slices that give way to a tap, instead of in
 * the same task as what is shown. Shown before it is built, it is built at once.
 */
export function BuiltOutOfSight({
  onBuilt,
  children,
}: {
  /** Called once it is built (after the render that built it). */
  onBuilt?: () => void;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const [built, setBuilt] = useState(focused);
  if (focused && !built) {
    setBuilt(true);
  }
  useEffect(() => {
    if (!built) {
      startTransition(() => setBuilt(true));
    } else {
      onBuilt?.();
    }
  }, [built, onBuilt]);
  return built ? children : null;
}
