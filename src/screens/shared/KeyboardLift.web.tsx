import { Container } from '../../components';
import type { KeyboardLiftProps } from './KeyboardLift';

/** The browser makes room for its own keyboard: the sheet stays below its drop. */
export const LIFT_FOLLOWS_FOCUS = false;

/** A sheet below a drop that gives way, down to the status bar, to a sheet taller than the room. */
export function KeyboardLift({ drop, top, background, children }: KeyboardLiftProps) {
  return (
    <Container noPad noInset background={background}>
      <Container noStyle noPad height={drop} style={{ flexShrink: 1, minHeight: top }} />
      {children}
    </Container>
  );
}
