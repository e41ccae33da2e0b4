/*
 * Plays the animation in the browser by letting lottie-web draw into a div that React leaves
 * empty. The player lives as long as one source does, while a new size only restyles the div.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import type { AnimationComponent } from './Animation';

export const Animation: AnimationComponent = ({ source, size }) => {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    const player = lottie.loadAnimation({ container: container.current, animationData: source });
    // Without this, a changed source or an unmount would leave the old player running, and a
    // second animation would join it in the same div.
    return () => player.destroy();
  }, [source]);

  return <div ref={container} aria-hidden style={{ width: size, height: size }} />;
};
