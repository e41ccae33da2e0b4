import { useCallback, useEffect, useRef } from 'react';

/** Lets work that has waited for a reply ask whether its screen is still there. */
export function useIsOpen() {
  const isOpen = useRef(false);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  return useCallback(() => isOpen.current, []);
}
