import { type ReactNode, useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

type Props = {
  /** What a screen reader calls the dialog. */
  label: string;
  children: ReactNode;
  /** Laid over the white panel. */
  style?: StyleProp<ViewStyle>;
  /** Without it the system's Back does nothing. */
  onBack?: () => void;
  onTapOutside?: () => void;
};

const stayOpen = () => undefined;

/** A white panel on a modal layer, open while it is mounted. */
export function Dialog({ label, children, style, onBack = stayOpen, onTapOutside }: Props) {
  return (
    <Layer label={label} onBack={onBack}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.centre}>
          {onTapOutside && (
            <Pressable
              role="button"
              aria-label="Close"
              onPress={onTapOutside}
              style={StyleSheet.absoluteFill}
            />
          )}
          <View style={[styles.panel, style]}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Layer>
  );
}

type LayerProps = Pick<Props, 'label' | 'children' | 'onBack'>;

function ModalLayer({ label, children, onBack }: LayerProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      onRequestClose={onBack}
    >
      {children}
    </Modal>
  );
}

// iOS refuses to present a Modal while another is still leaving, as a loader is when its dialog
// follows. An overlay is only a view on the window, so one can take another's place at once.
function OverlayLayer({ children }: LayerProps) {
  // The keyboard would stay in front of it, typing into the screen beneath.
  useEffect(() => Keyboard.dismiss(), []);
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}

const Layer = Platform.OS === 'ios' ? OverlayLayer : ModalLayer;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  panel: { width: '90%', gap: 12, padding: 20, borderRadius: 20, backgroundColor: 'white' },
});
