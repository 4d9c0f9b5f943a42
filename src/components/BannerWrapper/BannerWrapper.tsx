import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { useLaterSource } from '../laterPictures';
import { bannerWidth } from './bannerWidth';
import { useBannerWidth } from './useBannerWidth';

export { bannerWidth };

export type BannerWrapperProps = {
  image: ImageSourcePropType;
  action?: (() => void) | null;
  accessibilityLabel?: string;
  testID?: string;
};

// Every banner is drawn this high; a box that holds one takes it from `BannerWrapper.height`.
const bannerHeight = 150;

/** A pressable offer banner sized by the screen, never by its parent. */
function BannerWrapperBox({ image, action, accessibilityLabel, testID }: BannerWrapperProps) {
  const width = useBannerWidth();
  const { source, ref } = useLaterSource(image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={action ?? undefined}
    >
      <Image
        ref={ref}
        source={source}
        resizeMode="contain"
        style={{ width, height: bannerHeight }}
      />
    </Pressable>
  );
}

export const BannerWrapper = Object.assign(BannerWrapperBox, { height: bannerHeight });
