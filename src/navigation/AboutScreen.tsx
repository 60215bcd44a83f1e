import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { AboutActivity } from '../config/config.types';
import { TextLine } from '../theme/TextLine';
import { toTextStyle } from '../theme/textStyle';
import { applyColors } from '../theme/theme';
import { openExternalUrl } from '../platform/urlLauncher';
import { ScreenFrame } from './ScreenFrame';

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

  return (
    <ScrollView
      style={
        settings.backgroundPicture !== undefined && { backgroundColor: argbToColor(PICTURE_SHADE) }
      }
      contentContainerStyle={styles.content}
    >
      <View style={{ height: 32 }} />
      <Text style={toTextStyle(text.overline)}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Text>
      <View style={{ height: 24 }} />
      <Text style={[toTextStyle(text.headline4), styles.centredBlock]}>{config.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[toTextStyle(text.headline5), styles.centredBlock]}>{settings.description}</Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <Button
        mode="outlined"
        textColor={labelColor}
        style={[styles.button, { borderColor: labelColor }]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityLabel="DEVELOPER'S PAGE (AD)"
        onPress={() => void openExternalUrl(settings.developerPageUrl)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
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
  centredBlock: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  button: { borderWidth: 1, borderRadius: 4 },
  buttonContent: { paddingHorizontal: 40, paddingVertical: 20 },
  buttonLabel: { marginHorizontal: 0, marginVertical: 0 },
});
