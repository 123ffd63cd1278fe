import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Plain views in place of the Expo native views, which need the native renderer under jest.

export const linearGradient = {
  LinearGradient: ({ children, style, testID }: ViewProps & { children?: ReactNode }) => (
    <View style={style} testID={testID}>
      {children}
    </View>
  ),
};

export const expoImage = {
  Image: (props: ViewProps & { onLoad?: () => void; onError?: () => void }) => <View {...props} />,
};
