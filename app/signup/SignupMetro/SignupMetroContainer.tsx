import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { changeMetro, loadNearestMetro, loadPreview } from '../../core/api';
import type { Metro } from '../../core/models';
import { navigateTo, type LoginStackParamList } from '../../core/navigation';
import { getPublicIP } from '../../core/services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useScreenHeader } from '../SignupKit';
import { SignupMetroView } from './SignupMetroView';

export type SignupMetroScreenProps = {
  /** Called by Continue in place of opening the signup start. */
  onContinue?: () => void;
  /** Called when the nearest-city lookup names no city. */
  onNoCloseMetroFound?: () => void;
};

export function SignupMetroScreen({ onContinue, onNoCloseMetroFound }: SignupMetroScreenProps) {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentMetro = useAppSelector((state) => state.currentMetro);
  const metros = useAppSelector((state) => state.metros);
  const preview = useAppSelector((state) => state.preview);
  const newMetro = useRef<Metro | null>(null);
  // The city the caption names: a preview of any other city arrives too late and is dropped.
  const shownSlug = useRef(currentMetro.slug);
  const callbacks = useRef({ onNoCloseMetroFound });
  useEffect(() => {
    callbacks.current = { onNoCloseMetroFound };
  });

  useScreenHeader('none');

  const showPreview = (slug: string | undefined) => {
    if (!slug) return;
    dispatch(loadPreview(slug, () => shownSlug.current === slug)).catch(() => undefined);
  };

  // The caption follows every change of the current city.
  useEffect(() => {
    shownSlug.current = currentMetro.slug;
  }, [currentMetro.slug]);

  useEffect(() => {
    let live = true;
    showPreview(currentMetro.slug);
    (async () => {
      const ip = await getPublicIP();
      const found = await dispatch(loadNearestMetro(ip));
      // A failed lookup says nothing of which cities are near.
      if (!live || !found.ok) return;
      const nearest = found.value;
      if (nearest?.slug) {
        shownSlug.current = nearest.slug;
        showPreview(nearest.slug);
      } else callbacks.current.onNoCloseMetroFound?.();
    })().catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMetroChange = (metro: Metro) => {
    newMetro.current = metro;
    shownSlug.current = metro.slug;
    showPreview(metro.slug);
  };

  const handleContinuePress = () => {
    const picked = newMetro.current;
    if (picked && picked.slug !== store.getState().currentMetro.slug) {
      dispatch(changeMetro(picked)).catch(() => undefined);
    }
    if (onContinue) onContinue();
    else navigation.push('SignupHome');
  };

  return (
    <SignupMetroView
      metros={metros}
      currentMetro={currentMetro}
      preview={preview}
      onMetroChange={handleMetroChange}
      onContinuePress={handleContinuePress}
      onClosePress={() => navigateTo('Home')}
    />
  );
}
