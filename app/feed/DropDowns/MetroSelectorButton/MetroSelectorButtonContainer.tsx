import { useCallback } from 'react';
import { displayMetroSelector } from '../../../core/api';
import type { Metro } from '../../../core/models';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { MetroSelectorButtonView } from './MetroSelectorButtonView';

/** The header text of the city button: its short name, or "Loading..." until one is known. */
export function metroButtonLabel(metro: Metro | null | undefined): string {
  return metro?.short_name ? metro.short_name.toUpperCase() : 'Loading...';
}

/** The header button that opens the city drop-down. */
export function MetroSelectorButton() {
  const dispatch = useAppDispatch();
  const currentMetro = useAppSelector((state) => state.currentMetro) as Metro | null;
  const slug = currentMetro?.slug;
  const onPress = useCallback(() => {
    // Without a known city there is nothing to change from yet.
    if (slug) dispatch(displayMetroSelector());
  }, [dispatch, slug]);
  return <MetroSelectorButtonView label={metroButtonLabel(currentMetro)} onPress={onPress} />;
}
