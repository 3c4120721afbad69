/*
 * Draws the entry menu of the app: a top bar with shortcuts, an occasions card, tiles that push
 * other screens, and a dialog that asks before leaving. Whether the dialog is open is kept both in
 * state, for drawing, and in a ref, for the back handler, and both are written through one setter.
 * One focus effect records whether this screen is in front, which decides if notices and the name
 * prompt are mounted; another holds the back listener. Tile widths are worked out in each render
 * from the window, the design scale and the text size.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import { addBackListener } from '../../platform/back_button';
import { useFontScale } from '../../platform/text_scale';
import { useWidgetLinks } from '../home_widget/use_widget_links';
import type { ImageName } from '../images';
import { useAppNavigation, useFocusEffect } from '../navigation/navigation';
import { WHITE, WINE } from '../theme/fixed_colours';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { ExitDialog } from '../widgets/home_screen/exit_dialog';
import { OccasionsCard } from '../widgets/home_screen/occasions_card';
import { useReminderTaps } from '../widgets/home_screen/use_reminder_taps';
import { IconControl } from '../widgets/icon_control';
import { MenuBackdrop } from '../widgets/menu_backdrop';
import { MenuTile, TILE_LABEL_FONT, TILE_LABEL_PADDING } from '../widgets/menu_tile';
import { NamePromptHost } from '../widgets/message_reader_screen/name_prompt_host';
import { NoticeSnackbar } from '../widgets/notice_snackbar';
import {
  FavouritesControl,
  SearchControl,
  SentControl,
} from '../widgets/search_screen/open_controls';
import { tileColumns, tileWidth } from '../widgets/tile_columns';

export function HomeScreen() {
  const t = useT();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const [exitDialogShown, setExitDialogShown] = useState(false);
  // Back presses can come faster than React renders; each must see the one before.
  const shown = useRef(false);
  // Writes the ref before the state, so a handler that runs ahead of the next render already reads
  // the new answer. With the state alone, that handler would act on the old one.
  const setExitDialog = useCallback((value: boolean) => {
    shown.current = value;
    setExitDialogShown(value);
  }, []);
  const openExitDialog = useCallback(() => setExitDialog(true), [setExitDialog]);
  const closeExitDialog = useCallback(() => setExitDialog(false), [setExitDialog]);
  useReminderTaps();
  // Starts as true, so the notices and the name prompt are mounted from the first render instead
  // of waiting for the focus effect.
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  useWidgetLinks();
  // Three tiles in a row; large text moves some onto a row of their own.
  const fontScale = useFontScale();
  const edge = s.width(12);
  const gap = s.width(12);
  // The padding is taken off both sides, and the tiles' container uses the same `edge` as its
  // padding; if the two differ, the tiles no longer fit the row they were measured for. If the
  // window is 360 wide and `edge` comes to 12, the row is 336.
  const rowWidth = width - 2 * edge;
  // The labels measured here must be the ones drawn on the tiles below, or the column count is
  // worked out for other texts.
  const columns = tileColumns({
    labels: [t('messages'), t('settings'), t('other_apps')],
    most: 3,
    rowWidth,
    gap,
    fontSize: s.font(TILE_LABEL_FONT),
    padding: s.width(TILE_LABEL_PADDING),
    fontScale,
  });
  const tile = tileWidth(rowWidth, gap, columns);

  // The home screen is the bottom of the stack: a back press asks before leaving,
  // and a second one takes the question back.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // Reads the ref, since a state value would be the one from the render that made this
          // listener. Two quick presses thus open the dialog and close it again, instead of
          // opening it twice.
          if (shown.current) closeExitDialog();
          else openExitDialog();
          // Returned on both paths: by React Native's convention true marks the press as handled,
          // so it does not go on to leave the app.
          return true;
        }),
      [openExitDialog, closeExitDialog],
    ),
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <AppTopBar
        title={t('home_title')}
        backgroundColor="transparent"
        foregroundColor={WHITE}
        leading={
          <IconControl
            icon="menu"
            label={t('menu_button')}
            color={WHITE}
            onPress={() => navigation.push('ContactScreen')}
          />
        }
        actions={
          <>
            <SearchControl colour={WHITE} />
            <FavouritesControl colour={WHITE} />
            <SentControl colour={WHITE} />
          </>
        }
      />
      <MenuBackdrop>
        <ScrollView contentContainerStyle={styles.centred}>
          <OccasionsCard />
          <View style={[styles.tiles, { padding: edge, gap }]}>
            <HomeMenuCard
              label={t('messages')}
              image="mesaj"
              width={tile}
              onTap={() => navigation.push('CategorySelectionScreen')}
            />
            <HomeMenuCard
              label={t('settings')}
              image="ayarlar"
              width={tile}
              onTap={() => navigation.push('SettingsScreen')}
            />
            <HomeMenuCard
              label={t('other_apps')}
              image="diger"
              width={tile}
              onTap={() => navigation.push('OtherAppsScreen')}
            />
          </View>
        </ScrollView>
      </MenuBackdrop>
      {exitDialogShown ? (
        <ExitDialog theme={theme} windowWidth={width} onClose={closeExitDialog} />
      ) : null}
      {/* Covered by another screen, the home screen leaves its notices and questions to that one. */}
      {focused ? (
        <>
          <NoticeSnackbar />
          <NamePromptHost />
        </>
      ) : null}
    </View>
  );
}

function HomeMenuCard({
  label,
  image,
  width,
  onTap,
}: {
  label: string;
  image: ImageName;
  width: number;
  onTap: () => void;
}) {
  return <MenuTile label={label} image={image} onTap={onTap} style={{ width }} />;
}

/**
 * `flexGrow` lets short content fill the scroll view so it can be centred, while taller content
 * still scrolls; `flexWrap` sends a tile that does not fit to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WINE },
  // The picture's own size must not widen the area.
  centred: { flexGrow: 1, justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
