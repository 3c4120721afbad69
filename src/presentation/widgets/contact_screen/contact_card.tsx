import { View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import type { ImageName } from '../../images';
import { useAppTheme } from '../../theme/use_app_theme';
import { AssetImage } from '../asset_image';
import { Card } from '../card';
import { Icon } from '../icon';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

interface ContactCardProps {
  /** The channel's picture, which also names the card for tests. */
  image: ImageName;
  /** What the channel is ("Web", "Instagram"), above the value. */
  label: string;
  /** The address or account shown in bold. */
  value: string;
  onPress: () => void;
}

/** One of the contact screen's channels: its picture, its two texts and a chevron. */
export function ContactCard({ image, label, value, onPress }: ContactCardProps) {
  const theme = useAppTheme();
  const s = useDesignScale();
  const textColor = theme.textTheme.bodyLarge.color;
  return (
    <Ripple
      accessibilityRole="link"
      // Named by its two visible texts, so speech and sight name it alike.
      testID={`contact-card-${image}`}
      onPress={onPress}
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
