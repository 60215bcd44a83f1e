import { MaterialIcon } from './MaterialIcon';
import type { MaterialGlyphName } from './materialGlyphs';

/**
 * Paper names its icons after Material Design Icons. The few the app shows are drawn from
 * the Material Icons font instead, so the much larger community font is never loaded.
 */
const MATERIAL_NAMES: Readonly<Record<string, MaterialGlyphName>> = {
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
  return <MaterialIcon name={MATERIAL_NAMES[name] ?? 'help-outline'} size={size} color={color} />;
}

export const paperSettings = { icon: PaperIcon };
