import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

function asDataAddress(svg: string) {
  let bytes = '';
  for (const byte of new TextEncoder().encode(svg)) bytes += String.fromCharCode(byte);
  return `data:image/svg+xml;base64,${btoa(bytes)}`;
}

/**
 * Draws a flag's SVG text, which comes from a server. It is decoded as a picture rather than
 * turned into views: nothing in it can run, and a broken one fails to load instead of crashing.
 */
export const Flag = memo(function Flag({ svg }: { svg: string | undefined }) {
  const [broken, setBroken] = useState<string>();
  if (!svg || svg === broken) return null;
  return (
    <Image
      testID="flag"
      source={{ uri: asDataAddress(svg) }}
      accessibilityLabel=""
      contentFit="contain"
      cachePolicy="none"
      onError={() => setBroken(svg)}
      style={styles.flag}
    />
  );
});

const styles = StyleSheet.create({ flag: { width: 40, height: 40 } });
