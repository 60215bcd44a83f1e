import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * Configured Material code points come from another toolkit's icon font; these are the
 * icons they name, drawn from the Material Icons font we ship.
 */
const CONFIGURED_MATERIAL_ICONS: Readonly<Record<number, keyof typeof glyphMap>> = {
  0xe33d: 'info-outline',
  0xe238: 'error-outline',
  0xe524: 'replay-10',
  0xe2c5: 'forward-10',
  0xe5be: 'skip-previous',
  0xe5bd: 'skip-next',
  0xe4ce: 'speed',
  0xe139: 'cancel',
};

/** The code point to draw in our Material Icons font for a configured one. */
export function materialCodePoint(configured: number): number {
  const name = CONFIGURED_MATERIAL_ICONS[configured];
  return name === undefined ? configured : glyphMap[name];
}
