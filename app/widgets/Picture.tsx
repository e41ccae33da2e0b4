import { Image, type ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  /** A bundled picture, or the address of a remote one. */
  source: number | string;
  /** The side of a square picture. Others take their size from `style`. */
  size?: number;
  /** What a screen reader says. Without it the picture is decoration. */
  label?: string;
};

/** A picture, shown whole. */
export function Picture({ source, size, label, style, ...props }: Props) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      resizeMode="contain"
      accessible={label !== undefined}
      aria-label={label}
      style={[size !== undefined && { width: size, height: size }, style]}
      {...props}
    />
  );
}
