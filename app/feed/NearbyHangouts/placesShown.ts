import { Dimensions } from 'react-native';
import { SMALL_HEIGHT } from '../../core/config';

/** Fixed at start: two places on small phones, three elsewhere. */
export const PLACES_SHOWN = Dimensions.get('window').height <= SMALL_HEIGHT ? 2 : 3;
