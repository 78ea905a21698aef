import { Platform } from 'react-native';

/** The native animation driver exists on devices only; the web build animates in JS. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
