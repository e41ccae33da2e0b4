/*
 * Shows the page in a borderless iframe that grows with its flex parent.
 */
import type { WebPageComponent } from './WebPage';

export const WebPage: WebPageComponent = ({ address, label }) => (
  <iframe src={address} title={label} style={{ flex: 1, width: '100%', border: 0 }} />
);
