/*
 * Makes a picture pressable and widens the touch area of a small one.
 */
import { Picture } from './Picture';
import { Touchable, type TouchableProps } from './Touchable';

const LEAST_TOUCH_SIZE = 44;

type Props = TouchableProps & { label: string; source: number; size: number };

/**
 * A picture of size 24 gets (44 - 24) / 2 = 10 extra on each side; from 44 upwards the result is
 * held at 0.
 */
export function PictureButton({ label, source, size, ...props }: Props) {
  return (
    <Touchable aria-label={label} hitSlop={Math.max(0, (LEAST_TOUCH_SIZE - size) / 2)} {...props}>
      <Picture source={source} size={size} />
    </Touchable>
  );
}
