'use no memo';
// The home-screen widget's tree. The library reads the tree once, outside React's
// renderer, so these are plain functions of their props without hooks.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { tr } from '../../core/localization/translation_lookup';
import { type WidgetContent, widgetDescription } from './widget_content';

export type WidgetSize = '4x1' | '4x2';

type HexColor = `#${string}`;

/** A theme colour ("rgb(r, g, b)", as the theme writes it) as the library's "#rrggbb". */
export function widgetColour(css: string): HexColor {
  const channels = /^rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (channels === null) throw new Error(`Not a theme colour: ${css}`);
  return `#${channels
    .slice(1, 4)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

export interface WidgetColours {
  background: HexColor;
  text: HexColor;
}

/** The day's widget in one of its two sizes, in the theme's colours. */
export function DayWidget({
  content,
  size,
  colours,
}: {
  content: WidgetContent;
  size: WidgetSize;
  colours: WidgetColours;
}) {
  const { occasion, message } = content;
  const tall = size === '4x2';
  // Sizes in sp: Android scales them with the user's text size, and a line that
  // no longer fits is cut at its end rather than pushed out of the box.
  return (
    <FlexWidget
      accessibilityLabel={widgetDescription(content)}
      clickAction="OPEN_APP"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: colours.background,
        borderRadius: 16,
        paddingHorizontal: 12,
        paddingVertical: tall ? 10 : 6,
        flexGap: tall ? 6 : 2,
      }}
    >
      {occasion !== null ? (
        <TextWidget
          text={occasion.text}
          clickAction="OPEN_URI"
          clickActionData={{ uri: occasion.link }}
          accessibilityLabel={`${occasion.text}. ${tr('widget_open_list')}`}
          maxLines={1}
          truncate="END"
          style={{ color: colours.text, fontSize: tall ? 16 : 14, fontWeight: 'bold' }}
        />
      ) : null}
      {message !== null ? (
        <FlexWidget
          clickAction="OPEN_URI"
          clickActionData={{ uri: message.link }}
          accessibilityLabel={`${message.title}. ${tr('daily_open_hint')}`}
          style={{ width: 'match_parent', flexDirection: 'column' }}
        >
          {tall ? (
            <TextWidget
              text={message.title}
              maxLines={1}
              truncate="END"
              style={{ color: colours.text, fontSize: 14, fontWeight: 'bold' }}
            />
          ) : null}
          <TextWidget
            text={message.firstLine}
            maxLines={tall ? 2 : 1}
            truncate="END"
            style={{ color: colours.text, fontSize: 13 }}
          />
        </FlexWidget>
      ) : null}
    </FlexWidget>
  );
}
