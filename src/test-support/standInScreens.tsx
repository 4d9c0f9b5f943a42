import { useEffect, useState } from 'react';
import { P } from '../components';

/** What the stand-ins saw: which were built, in order, and which had their effects run. */
export const standIns = { built: [] as string[], effects: [] as string[] };

/**
 * A screen module whose one screen, `name`, only notes when it is built and when its
 * effects run, and shows "<name> stand-in". For `jest.mock` of a screen's module.
 */
export function standIn(name: string) {
  function StandIn() {
    useState(() => standIns.built.push(name));
    useEffect(() => {
      standIns.effects.push(name);
    }, []);
    return <P>{`${name} stand-in`}</P>;
  }
  return { [name]: StandIn };
}
