import { useMemo } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { fonts } from '../../theme/fonts';
import { openLink } from './openLink';
import type { HtmlViewPiece, HtmlViewProps } from './types';

export type { HtmlTagStyles, HtmlViewProps } from './types';
export { openLink };

// The renderer drops any face not listed here. On the web only the system stack is sure
// to exist, so every family there resolves to it (each of ours ends in "System").
const systemFonts =
  Platform.OS === 'web'
    ? ['System']
    : [
        ...defaultSystemFonts,
        fonts.helvetica,
        fonts.roboto,
        ...Object.values(fonts.ios),
        ...Object.values(fonts.android),
      ];

const parserOptions = { decodeEntities: true };

function HtmlViewImpl({ html, tagsStyles, onLinkPress = openLink, style, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <View testID={testID} style={style}>
      <RenderHTML
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles as MixedStyleRecord | undefined}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
        htmlParserOptions={parserOptions}
      />
    </View>
  );
}

export const HtmlView = HtmlViewImpl satisfies HtmlViewPiece['HtmlView'];
