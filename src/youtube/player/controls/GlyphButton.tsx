import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface GlyphButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The icon drawn inside. */
  readonly children: ReactNode;
}

/** A round icon button with 8 units of inner space. */
export function GlyphButton({ label, onPress, children }: GlyphButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
});
