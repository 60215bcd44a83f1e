import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';

interface DeveloperButtonProps {
  readonly label: string;
  /** Outline and label. */
  readonly color: string;
  readonly onPress: () => void;
}

/**
 * About's outlined button, in Paper's Material 2 label face. Its label wraps rather than being
 * cut (Paper's button keeps one line), and the button never grows wider than the screen.
 */
export function DeveloperButton({ label, color, onPress }: DeveloperButtonProps) {
  const face = useTheme<MD2Theme>().fonts.medium;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
    >
      <Text style={[styles.label, face, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  label: { fontSize: 14, letterSpacing: 1, textAlign: 'center' },
});
