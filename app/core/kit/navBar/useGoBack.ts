import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Goes back one screen in the stack that holds the caller, when there is one to go to. */
export function useGoBack(): () => void {
  // The context, unlike useNavigation, lets a bar drawn outside any stack still render.
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
