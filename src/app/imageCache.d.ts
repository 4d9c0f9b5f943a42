// react-native-web's cache of pictures it has loaded; its Image draws a cached one in its
// first render instead of after a load of its own.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    has(uri: string): boolean;
    add(uri: string): void;
  };
}
