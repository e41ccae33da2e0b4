import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Runs each time the screen comes back into view, but not when it first appears. */
export function useOnReturn(onReturn: () => void) {
  const navigation = useNavigation();
  useEffect(() => {
    let hasLeft = false;
    const stops = [
      navigation.addListener('blur', () => (hasLeft = true)),
      navigation.addListener('focus', () => hasLeft && onReturn()),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, onReturn]);
}
