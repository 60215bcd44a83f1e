import { Text, View } from 'react-native';

import { useAppTheme } from '../theme/AppThemeContext';
import type { TitleGroup } from '../config/config.types';
import { toTextStyle } from '../theme/textStyle';

/** A section title at its natural height. */
export function TitleGroupView({ group }: { group: TitleGroup }) {
  const theme = useAppTheme();
  const style = group.titleStyle
    ? toTextStyle(group.titleStyle)
    : toTextStyle(theme.textTheme.subtitle1);
  const { left, top, right, bottom } = group.inset;
  return (
    <View
      style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
    >
      <Text accessibilityRole="header" style={style}>
        {group.title}
      </Text>
    </View>
  );
}
