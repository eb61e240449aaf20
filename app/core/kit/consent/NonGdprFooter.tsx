import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '../../platform/htmlView';
import { consentStyles, footerTagStyles } from './styles';
import { NON_GDPR_TERMS_HTML } from './termsCopy';

export type NonGdprFooterProps = {
  style?: StyleProp<ViewStyle>;
};

/** The terms strip along the bottom of the window, where no consent has to be ticked. */
export function NonGdprFooter({ style }: NonGdprFooterProps) {
  return (
    <View testID="non-gdpr-footer" style={[consentStyles.footer, style]}>
      <HtmlView html={NON_GDPR_TERMS_HTML} tagsStyles={footerTagStyles} />
    </View>
  );
}
