import { recorded } from './sandbox.web';
import type { System } from './system';

export const system: System = {
  name: new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android',
  forceLightScheme() {
    document.documentElement.style.colorScheme = 'only light';
  },
  openAddress: (address) => Promise.resolve(recorded.opened.push(address)),
  // Changing the address's fragment is the one way to hand a link to a running page.
  onIncomingLink(listener) {
    const onChange = (event: HashChangeEvent) => listener(event.newURL);
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  },
};
