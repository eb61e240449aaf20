/*
 * Builds the tab bar's icons from pairs of pictures. One factory closes over both pictures and a
 * label, and the component it returns picks between them by the selected flag the tab bar passes
 * in as focus moves.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type TabIconProps = { selected?: boolean };

const styles = StyleSheet.create({ icon: { width: 28, height: 28 } });

/**
 * Call it at module level, as below: a component made during a render would be a new type each
 * time, and React would remount it. The label also feeds the testID, so Home gives tab-icon-Home,
 * or tab-icon-Home-selected when focused.
 */
function makeTabIcon(
  selectedPicture: ImageSourcePropType,
  picture: ImageSourcePropType,
  label: string,
) {
  function TabIcon({ selected }: TabIconProps) {
    return (
      <Image
        source={selected ? selectedPicture : picture}
        style={styles.icon}
        accessibilityLabel={label}
        testID={`tab-icon-${label}${selected ? '-selected' : ''}`}
      />
    );
  }
  TabIcon.displayName = `${label}TabIcon`;
  return TabIcon;
}

export const HomeTabIcon = makeTabIcon(
  require('../../../images/home-tab-icon-selected.png'),
  require('../../../images/home-tab-icon.png'),
  'Home',
);
// The Trades icon never shows as selected: pressing it opens the trade-in over Home.
export const TradeTabIcon = makeTabIcon(
  require('../../../images/trade-tab-icon.png'),
  require('../../../images/trade-tab-icon.png'),
  'Trades',
);
export const PointsTabIcon = makeTabIcon(
  require('../../../images/wallet-tab-icon-selected.png'),
  require('../../../images/wallet-tab-icon.png'),
  'Points',
);
export const MarketTabIcon = makeTabIcon(
  require('../../../images/market-tab-icon-selected.png'),
  require('../../../images/market-tab-icon.png'),
  'Market',
);
export const MissionsTabIcon = makeTabIcon(
  require('../../../images/missions-tab-icon-selected.png'),
  require('../../../images/missions-tab-icon.png'),
  'Missions',
);
