/*
 * Draws a thin black chevron, pointing up or down, at the size the caller gives.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';

export function Chevron({ pointsUp, size }: { pointsUp: boolean; size: number }) {
  const Icon = pointsUp ? ChevronUp : ChevronDown;
  return <Icon size={size} color="black" strokeWidth={1.5} />;
}
