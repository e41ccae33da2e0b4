import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';

/** Fills its parent with the page at an address. */
export type WebPageComponent = ComponentType<{ address: string; label: string }>;

export const WebPage: WebPageComponent = ({ address, label }) => (
  <WebView source={{ uri: address }} accessibilityLabel={label} nestedScrollEnabled />
);
