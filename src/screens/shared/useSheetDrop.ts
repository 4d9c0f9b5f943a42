import { useWindowDimensions } from 'react-native';

import { sheetDrop } from './sheet';

export type SheetDrop = {
  /** How far the sheet sits below the top (see `sheetDrop`). */
  drop: number;
  /** The window's height less the drop: the least a scrolled sheet reaches down. */
  below: number;
};

/** The sheet's drop in this window. */
export function useSheetDrop(share: `${number}%`, topInset: number): SheetDrop {
  const { height } = useWindowDimensions();
  const drop = sheetDrop(height, share, topInset);
  return { drop, below: height - drop };
}
