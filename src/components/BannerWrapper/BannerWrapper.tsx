import { Image, Pressable, useWindowDimensions, type ImageSourcePropType } from 'react-native';

export type BannerWrapperProps = {
  image: ImageSourcePropType;
  action?: (() => void) | null;
  accessibilityLabel?: string;
  testID?: string;
};

// Every banner is drawn this high; a box that holds one takes it from `BannerWrapper.height`.
const bannerHeight = 150;

/** Four fifths of the screen: the width less four gutters of 5% each. */
export function bannerWidth(screenWidth: number): number {
  return screenWidth - 4 * ((5 * screenWidth) / 100);
}

/** A pressable offer banner sized by the screen, never by its parent. */
function BannerWrapperBox({ image, action, accessibilityLabel, testID }: BannerWrapperProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={action ?? undefined}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: bannerWidth(width), height: bannerHeight }}
      />
    </Pressable>
  );
}

export const BannerWrapper = Object.assign(BannerWrapperBox, { height: bannerHeight });
