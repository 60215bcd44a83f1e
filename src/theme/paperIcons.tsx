import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { Text } from 'react-native';

/**
 * Paper names its icons after Material Design Icons. The few the app shows are drawn from
 * the Material Icons font instead, so the much larger community font is never loaded.
 */
const MATERIAL_NAMES: Readonly<Record<string, keyof typeof glyphMap>> = {
  menu: 'menu',
  'arrow-left': 'arrow-back',
  'dots-vertical': 'more-vert',
  close: 'close',
  'chevron-left': 'chevron-left',
};

interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
}

function PaperIcon({ name, color, size }: PaperIconProps) {
  const glyph = glyphMap[MATERIAL_NAMES[name] ?? 'help-outline'];
  return (
    <Text
      accessible={false}
      selectable={false}
      style={{ fontFamily: 'MaterialIcons', fontSize: size, lineHeight: size, color }}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

export const paperSettings = { icon: PaperIcon };
