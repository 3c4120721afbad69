/*
 * Lists four contact channels as cards that open outside links, with an OK button that goes back.
 * Pressing a card runs a small function bound to one configured link, which asks the launcher
 * whether it can open the link and only then opens it. Failures travel back as rejected promises
 * to the card's press handler, which writes them to the device log. The screen keeps no state of
 * its own, so an attempt changes nothing on it.
 */
import { ScrollView, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { type DesignScaleUnits, useDesignScale } from '../../core/design_scale';
import { useTr } from '../../core/localization/translation_lookup';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';
import type { ImageName } from '../images';
import { useAppNavigation } from '../navigation';
import type { AppThemeData } from '../theme/app_theme_data';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { AssetImage } from '../widgets/asset_image';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { Button } from '../widgets/button';
import { Card } from '../widgets/card';
import { Icon } from '../widgets/icon';
import { Ripple } from '../widgets/ripple';
import { Text } from '../widgets/themed_text';

/**
 * The cards come from plain function calls, not components, so the theme and the scale are read
 * once here and handed down. The larger bottom padding leaves room at the foot, where
 * BannerFootOverlay is drawn after the scroll view.
 */
export function IletisimScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
      <AppTopBar title={tr('contact_title')} showBack />
      <View style={{ flex: 1 }}>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: s.width(16),
            paddingTop: s.height(16),
            paddingBottom: s.height(80),
          }}
        >
          {_buildContactCard('web', _launchURLweb, tr('website'), theme, tr('web'), s)}
          {_buildContactCard(
            'gogpl',
            _launchURLgog,
            tr('developer_name'),
            theme,
            tr('google_play'),
            s,
          )}
          {_buildContactCard(
            'insta',
            _launchURLins,
            tr('instagram_account'),
            theme,
            tr('instagram'),
            s,
          )}
          {_buildContactCard('yout', _launchyou, tr('youtube_channel'), theme, tr('youtube'), s)}
          <Button
            mode="contained"
            fill={theme.primaryColor}
            textColor={theme.onPrimaryColor}
            onPress={() => navigation.goBack()}
            style={{ alignSelf: 'center', marginTop: s.height(16) }}
            contentStyle={{ minHeight: 48, minWidth: 88 }}
            labelStyle={{ fontSize: s.font(18), fontWeight: '700' }}
          >
            {tr('tamam')}
          </Button>
        </ScrollView>
        <BannerFootOverlay />
      </View>
    </View>
  );
}

/**
 * Value comes before label in the parameters, though the label is drawn above it. Both are
 * strings, so swapping them would compile and show the two texts in each other's place. The image
 * name also forms the key and the test ID, so no two cards may share one. The press handler must
 * catch what onTap rejects with, because nothing else awaits that promise.
 */
function _buildContactCard(
  image: ImageName,
  onTap: () => Promise<void>,
  value: string,
  theme: AppThemeData,
  label: string,
  s: DesignScaleUnits,
) {
  const textColor = theme.textTheme.bodyLarge.color;
  return (
    <Ripple
      key={image}
      accessibilityRole="link"
      // Named by its two visible texts, so speech and sight name it alike.
      testID={`contact-card-${image}`}
      onPress={() => void onTap().catch(_logLaunchFailure)}
      style={{ borderRadius: s.radius(8), marginBottom: s.height(12) }}
    >
      <Card elevation={2} style={{ backgroundColor: theme.cardColor }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: s.width(16),
            paddingVertical: s.height(8),
          }}
        >
          <View
            style={{
              width: s.width(40),
              height: s.height(70),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetImage
              name={image}
              style={{ width: s.width(40), height: s.height(70) }}
              fallbackSize={s.font(40)}
              fallbackColor={theme.iconColor}
            />
          </View>
          <View style={{ flex: 1, marginLeft: s.width(16) }}>
            <Text style={{ fontSize: s.font(13), color: textColor }}>{label}</Text>
            <Text style={{ fontSize: s.font(15), fontWeight: '700', color: textColor }}>
              {value}
            </Text>
          </View>
          <Icon name="arrow-forward-ios" size={s.font(16)} color={theme.iconColor} />
        </View>
      </Card>
    </Ripple>
  );
}

/** Opens the link once the launcher says it can; every failure reads "Could not launch <link>". */
async function _launchURL(link: string): Promise<void> {
  // There are two ways to fail here. A launcher that throws is reworded by _namingLink with its
  // cause; one that answers anything but true gets the bare message below. That second error is
  // thrown outside _namingLink, as inside it the message would be wrapped again and name the link
  // twice.
  const canOpen = await _namingLink(link, () => canLaunchUrl(link));
  if (canOpen !== true) throw new Error(`Could not launch ${link}`);
  // Whether the launcher reports the link as opened is of no interest.
  await _namingLink(link, () => launchUrl(link));
}

/** A failure of the launcher itself, reworded to name the link. */
async function _namingLink<T>(link: string, step: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would not see it.
    return await step();
  } catch (error) {
    // A step that throws Error("no browser") comes out as "Could not launch <link>: Error: no
    // browser".
    throw new Error(`Could not launch ${link}: ${errorText(error)}`);
  }
}

// The user sees nothing of a failed open; the device log gets one line per attempt.
const _logLaunchFailure = (error: unknown) =>
  debugLog(error instanceof Error ? error.message : errorText(error));

/**
 * These constants sit below the component that uses them, which works because it reads them when
 * it renders, after the whole module has run. Each looks up its link at the moment of the press.
 */
const _launchURLweb = () => _launchURL(AppConfig.links.website);
const _launchURLgog = () => _launchURL(AppConfig.links.googlePlayDeveloper);
const _launchURLins = () => _launchURL(AppConfig.links.instagram);
const _launchyou = () => _launchURL(AppConfig.links.youtube);
