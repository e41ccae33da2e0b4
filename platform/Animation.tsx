/*
 * Renders the animation through the native Lottie player, which starts by itself and repeats, in a
 * square of the given size.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';

/** Plays a Lottie animation in a loop. */
export type AnimationComponent = ComponentType<{ source: object; size: number }>;

export const Animation: AnimationComponent = ({ source, size }) => (
  <LottieView
    source={source as AnimationObject}
    autoPlay
    loop
    style={{ width: size, height: size }}
  />
);
