import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The one store of the app, opened with default settings when this module loads. */
export const storage: MMKV = createMMKV();
