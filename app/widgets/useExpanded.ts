import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** The state of something that starts closed and folds open and shut with an animation. */
export function useExpanded() {
  const [expanded, setExpanded] = useState(false);

  function toggleExpand() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((wasExpanded) => !wasExpanded);
  }

  return { expanded, toggleExpand };
}
