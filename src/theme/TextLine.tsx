import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Measures as one line of its style: an empty Text is one line tall on phones, 0 on web. */
const ZERO_WIDTH_SPACE = '\u200B';

interface TextLineProps {
  readonly style: StyleProp<TextStyle>;
  readonly children: string;
}

/**
 * A configured text that keeps one line of height when it is empty, on web as on phones; an
 * empty one is hidden from screen readers, which have nothing to read.
 */
export function TextLine({ style, children }: TextLineProps) {
  if (children !== '') return <Text style={style}>{children}</Text>;
  return (
    <Text style={style} accessible={false} aria-hidden importantForAccessibility="no">
      {ZERO_WIDTH_SPACE}
    </Text>
  );
}
