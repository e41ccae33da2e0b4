/*
 * Gives the number screens one shared button look, leaving just the title and the press handler to
 * the caller.
 */
import { style as shared } from '@/app/theme/style';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';

export function DemoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={shared.button}>
      <Text style={shared.buttonText}>{title}</Text>
    </Touchable>
  );
}
