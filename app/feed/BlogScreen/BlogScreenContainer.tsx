/*
 * Shows the page at the address in the store, under a header with no title and a close button on
 * the right. BlogWebView keeps the first address it is given, so a later change in the store does
 * not load another page while the screen is open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { NavCloseButton } from '../../core/kit';
import type { BlogStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { BlogWebView } from './BlogWebView';
import { headerStyles } from './styles';

type Props = StackScreenProps<BlogStackParamList, 'Blog'>;

/** The blog page or editorial piece whose address the store holds. */
export function BlogScreen({ navigation }: Props) {
  const blogUrl = useAppSelector((state) => state.blogUrl);
  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitleStyle: headerStyles.title,
      headerStyle: headerStyles.bar,
      headerShadowVisible: false,
      // Takes the place of the default back button.
      headerLeft: () => null,
      headerRight: () => <NavCloseButton />,
    });
  }, [navigation]);
  // A value that is not a string becomes an empty address, which BlogWebView puts through its
  // check like any other.
  return <BlogWebView url={typeof blogUrl === 'string' ? blogUrl : ''} />;
}
