import { PixelRatio, useWindowDimensions } from 'react-native';

import type { Length } from '../../components/spacing';
import { useLeastTextScale } from '../../theme';
import { chipFloor, widthInside, type ChipFloor, type ChipRoom } from './chipFloor';

/**
 * Each chip's floor (see `chipFloor`) in a grid that the window holds inside boxes padded by
 * `around`, from the window in; each of those spans the box around it.
 */
export function useChipFloor(
  around: readonly Length[],
  chip: Pick<ChipRoom, 'px' | 'py' | 'typeSize'>,
): (label: string) => ChipFloor | undefined {
  const { width } = useWindowDimensions();
  const textScale = useLeastTextScale();
  const room = { ...chip, width: widthInside(width, around), textScale };
  return (label) => chipFloor(label, { ...room, pixelRatio: PixelRatio.get() });
}
