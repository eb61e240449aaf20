/*
 * Hides the header and reads cardless from the route; absent params, or any value but true, select
 * the longer slide set.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { LoginStackParamList } from '../../core/navigation';
import { useScreenHeader } from '../SignupKit';
import { OnboardingSlidesView } from './OnboardingSlidesView';

export function OnboardingSlidesScreen() {
  const route = useRoute<RouteProp<LoginStackParamList, 'OnboardingSlides'>>();
  useScreenHeader('none');
  return <OnboardingSlidesView cardless={route.params?.cardless === true} />;
}
