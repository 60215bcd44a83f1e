import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { useServices } from '../app/services';
import { useAppConfig } from '../config/AppConfigContext';
import { Picture } from '../platform/picture';
import { AppThemeProvider } from '../theme/AppThemeContext';
import { sizedPicture } from '../config/pictures';
import { APP_BOX } from '../config/pictureBoxes';
import { argbToColor } from '../theme/colors';
import type { ActivitySettings } from '../config/config.types';
import { AppBar } from './AppBar';
import { DrawerContent } from './DrawerContent';
import { SideDrawer } from './SideDrawer';

interface ScreenFrameProps {
  readonly settings: ActivitySettings;
  /**
   * The screen's content. A function receives the app bar and places it itself (the
   * dashboard scrolls it away as the first header of its content); otherwise the bar is
   * fixed above the content.
   */
  readonly children: ReactNode | ((appBar: ReactElement) => ReactNode);
}

/** Dresses an activity screen from its settings: theme, background, app bar, drawer, banner. */
export function ScreenFrame({ settings, children }: ScreenFrameProps) {
  const config = useAppConfig();
  const route = useRoute();
  const { ratingPrompt } = useServices();
  const theme = settings.theme ?? config.theme;
  const hasDrawer = settings.navigation === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The rating prompt gets its chance after every commit of the frame.
  useEffect(() => {
    ratingPrompt.maybeShow({ route: route.name });
  });

  // Back closes an open drawer before it pops the screen.
  useEffect(() => {
    if (!drawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [drawerOpen]);

  const appBar = (
    <AppBar settings={settings} {...(hasDrawer ? { onOpenDrawer: openDrawer } : {})} />
  );
  const body = (
    <View style={styles.fill}>
      {typeof children === 'function' ? (
        children(appBar)
      ) : (
        <>
          {appBar}
          <View style={styles.fill}>{children}</View>
        </>
      )}
      <BannerSlot settings={settings} />
    </View>
  );

  return (
    <AppThemeProvider theme={theme}>
      <View style={[styles.fill, { backgroundColor: argbToColor(theme.backgroundColor) }]}>
        {settings.backgroundPicture !== undefined && (
          <Picture
            source={sizedPicture(settings.backgroundPicture, APP_BOX)}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            label=""
            priority="high"
          />
        )}
        {hasDrawer ? (
          <SideDrawer
            open={drawerOpen}
            onOpen={openDrawer}
            onClose={closeDrawer}
            width={DRAWER_WIDTH}
            panelStyle={styles.drawer}
            content={<DrawerContent closeDrawer={closeDrawer} />}
            closeLabel={config.texts.closeDrawer}
          >
            {body}
          </SideDrawer>
        ) : (
          body
        )}
      </View>
    </AppThemeProvider>
  );
}

const DRAWER_WIDTH = 304;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { elevation: 16 },
});
