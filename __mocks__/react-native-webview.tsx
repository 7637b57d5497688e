// Manual mock: the native TurboModule RNCWebViewModule does not exist under jest.
import React from 'react';
import { View } from 'react-native';

export const WebView = React.forwardRef<View, Record<string, unknown>>((props, ref) =>
  React.createElement(View, { ...props, ref }),
);
export default WebView;
