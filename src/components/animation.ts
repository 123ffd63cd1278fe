import { Platform } from 'react-native';

/** The native driver runs transform and opacity animations off the JS thread; browsers have none. */
export const useNativeDriver = Platform.OS !== 'web';
