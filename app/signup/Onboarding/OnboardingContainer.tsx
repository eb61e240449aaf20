import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ONBOARDING_VIEWED_KEY } from '../../core/config';
import type { LoginStackParamList } from '../../core/navigation';
import { storage } from '../../core/platform/storage';
import { useScreenHeader } from '../SignupKit';
import { OnboardingView } from './OnboardingView';

/** Marks the onboarding as shown on this device; a failure only means it shows again. */
export function setViewed(): Promise<void> {
  return storage
    .setItem(ONBOARDING_VIEWED_KEY, JSON.stringify({ viewed: true }))
    .catch(() => undefined);
}

export function OnboardingScreen() {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  // Set when the embedded city choice found no city near the device.
  const noCloseMetro = useRef(false);

  useScreenHeader('none');

  useEffect(() => {
    void setViewed();
  }, []);

  const openSlides = () => navigation.push('OnboardingSlides', { cardless: true });

  return (
    <OnboardingView
      onLoginPress={() => navigation.goBack()}
      onContinuePress={openSlides}
      onNoCloseMetroFound={() => {
        noCloseMetro.current = true;
      }}
      onSwipe={() => {
        if (noCloseMetro.current) openSlides();
      }}
    />
  );
}
