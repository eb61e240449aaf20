import { useMemo } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { fonts } from '../../theme/fonts';
import { openLink } from './openLink';
import type { HtmlViewPiece, HtmlViewProps } from './types';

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

const SECURE_PICTURE = /^https:\/\//i;

// Pictures load over https only, as every other outside address the app opens; any other
// picture is left out rather than fetched in the clear.
const ignoreDomNode: RenderHTMLProps['ignoreDomNode'] = (node) =>
  isDomElement(node) && node.name === 'img' && !SECURE_PICTURE.test(node.attribs.src ?? '');

// Controls and embedded pages have no place in a description: left out, not drawn as text.
const ignoredDomTags = [
  'button',
  'input',
  'select',
  'textarea',
  'form',
  'iframe',
  'object',
  'embed',
];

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
        ignoreDomNode={ignoreDomNode}
        ignoredDomTags={ignoredDomTags}
      />
    </View>
  );
}

export const HtmlRenderer = HtmlViewImpl satisfies HtmlViewPiece['HtmlView'];
