import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// On phones only mobile data and Wi-Fi count as connected.
export const connectivity = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.cellular || state.type === NetInfoStateType.wifi;
  },
} satisfies Connectivity;
