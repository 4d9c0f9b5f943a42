import { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { P } from '../../components';
import { fireEvent, renderWithTheme, screen } from '../../test-utils';
import { BelowTheFold } from './BelowTheFold';

/**
 * A screen with a part above the fold and one below. The part above notes, as its first
 * render is committed, whether the part below was rendered by then; the part below counts
 * its renders.
 */
function renderScreen() {
  const seen = { belowRenders: 0, belowByFirstCommit: null as boolean | null };
  function Above() {
    useLayoutEffect(() => {
      seen.belowByFirstCommit ??= seen.belowRenders > 0;
    });
    return <P>Exclusive Offers</P>;
  }
  function Below() {
    seen.belowRenders += 1;
    return <P>New Arrivals</P>;
  }
  function Feed() {
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Above />
        <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          <P>{`Tapped ${taps}`}</P>
        </Pressable>
        <BelowTheFold>
          <Below />
        </BelowTheFold>
      </>
    );
  }
  renderWithTheme(<Feed />);
  return seen;
}

describe('BelowTheFold', () => {
  it('leaves its part out of the first render and builds it right after', () => {
    const seen = renderScreen();
    expect(seen.belowByFirstCommit).toBe(false);
    expect(screen.getByText('New Arrivals')).toBeOnTheScreen();
    expect(seen.belowRenders).toBe(1);
  });

  it('keeps its part once built, through the screen’s later renders', () => {
    const seen = renderScreen();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Tapped 2')).toBeOnTheScreen();
    expect(screen.getByText('New Arrivals')).toBeOnTheScreen();
    // Rendered again with the screen, but never taken down and built anew.
    expect(seen.belowRenders).toBe(3);
  });
});
