import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { AboutActivity } from '../config/config.types';
import { TextLine } from '../theme/TextLine';
import { toTextStyle } from '../theme/textStyle';
import { applyColors } from '../theme/theme';
import { openExternalUrl } from '../platform/urlLauncher';
import { DeveloperButton } from './DeveloperButton';
import { ScreenFrame } from './ScreenFrame';
import { fillText } from '../config/texts';

/** Darkens the content over a background picture so the texts stay readable. */
const PICTURE_SHADE = 0x73000000;

export function AboutScreen({ settings }: { settings: AboutActivity }) {
  return (
    <ScreenFrame settings={settings}>
      <AboutContent settings={settings} />
    </ScreenFrame>
  );
}

function AboutContent({ settings }: { settings: AboutActivity }) {
  const config = useAppConfig();
  const theme = useAppTheme();
  const onSurface = theme.colorScheme.onSurface;
  const text = applyColors(theme.textTheme, onSurface, onSurface);
  const labelColor = argbToColor(onSurface);
  const { developerPageUrl } = settings;

  return (
    <ScrollView
      style={
        settings.backgroundPicture !== undefined && { backgroundColor: argbToColor(PICTURE_SHADE) }
      }
      contentContainerStyle={styles.content}
    >
      <View style={{ height: 32 }} />
      <Text style={toTextStyle(text.overline)}>
        {fillText(config.texts.aboutVersion, {
          builderVersion: config.builderVersion,
          appVersion: config.appVersion,
        })}
      </Text>
      <View style={{ height: 24 }} />
      <Text style={[toTextStyle(text.headline4), styles.centredBlock]}>{config.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[toTextStyle(text.headline5), styles.centredBlock]}>{settings.description}</Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <View style={styles.buttonRow}>
        {developerPageUrl !== undefined && (
          <DeveloperButton
            label={config.texts.developerPage}
            color={labelColor}
            onPress={() => void openExternalUrl(developerPageUrl)}
          />
        )}
      </View>
      <View style={{ height: 16 }} />
      <TextLine style={toTextStyle(text.body2)}>{''}</TextLine>
      <View style={{ height: 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 18 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  // Keeps the button's outline off the screen's edges when text is large.
  buttonRow: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16 },
  centredBlock: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
});
