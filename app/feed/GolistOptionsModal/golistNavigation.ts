import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { navigateTo } from '../../core/navigation/navigationRef';
import type { DiziruParams } from '../../core/navigation/types';

/**
 * Opens a golist as a new screen on top of the one this is drawn in. A push (not a navigate)
 * so that a golist screen already open for another list stays as it is under the new one.
 */
export function useOpenGolist(): (params: DiziruParams) => void {
  const navigation = useContext(NavigationContext);
  return (params) => {
    if (navigation) navigation.dispatch(StackActions.push('Diziru', params));
    else navigateTo('Diziru', params);
  };
}
