import type { StyleProp, ViewStyle } from 'react-native';
import { MUSE_TEXT } from '../../core/config';
import type { EventFields } from '../../core/models';
import type { PointsNomenclature } from '../../core/utils';

/** What lays out the result page after a standby join, a jump or a points purchase. */
export type LayoutInfo = {
  heading: string;
  subheading: string;
  subheading2?: string;
  /** The subheading ends with the info icon and shows the standby info alert when pressed. */
  showInfoButton: boolean;
  /** A close icon at the top, and "SHARE TO EARN" in place of "OK". */
  showQuickEarnButton: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The muse text, in tokens for a token user. */
export const museTextFor = (nomenclature: PointsNomenclature): string =>
  nomenclature.replaceWordIfNecessary(MUSE_TEXT);

/** After joining a list with no jump offered. */
export function onStandbyLayout(show: EventFields, nomenclature: PointsNomenclature): LayoutInfo {
  return {
    heading: 'ON STANDBY',
    subheading: 'Cross your fingers!',
    subheading2: `You’re on Standby for\n${show.title ?? ''}\n\n${museTextFor(nomenclature)}`,
    showInfoButton: true,
    showQuickEarnButton: false,
  };
}

/** After a jump (or, with `quickEarn`, a points purchase) to the rank the entry bought. */
export function jumpedLayout(
  rank: number | undefined,
  nomenclature: PointsNomenclature,
  { quickEarn = false }: { quickEarn?: boolean } = {},
): LayoutInfo {
  const position = rank === 1 ? 'the top position' : 'the top 5 position';
  return {
    heading: 'NICE.',
    subheading: `You’re on standby in ${position}.\n\n${museTextFor(nomenclature)}`,
    showInfoButton: false,
    showQuickEarnButton: quickEarn,
  };
}
