/*
 * Connects the friends list to the store and loads further pages as the list nears its end. The
 * view reports the end of the list or a press on retry, and both lead to `loadNextPage`, which
 * requests the page after the stored counter. State drives what the footer shows, while refs hold
 * the guards that must take effect before the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { changeFriendPage, loadMemberFriends } from '../../core/api';
import { NavCloseButton } from '../../core/kit';
import type { Account } from '../../core/models';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CommonStyles, colors } from '../../core/theme';
import { shareInvitation } from '../FriendsSection';
import { chatWithFriendOnMessenger } from '../Messenger';
import type { FriendRecord, Member } from '../types';
import { AllFriendsView } from './AllFriendsView';
import { styles } from './styles';

/** "YOUR FRIENDS": the invitation card and every friend, page by page. */
export function AllFriends() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const account = useAppSelector((state) => state.account) as Account | null;
  const member = useAppSelector((state) => state.member) as Member | null;
  const memberFriends = useAppSelector((state) => state.memberFriends) as FriendRecord[] | null;
  const currentFriendPage = useAppSelector((state) => state.currentFriendPage) as number | null;

  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref and not the `isLoadingMore` state, because a second end-of-list call can come before the
  // next render and would still see the old state, asking for the same page twice.
  const loading = useRef(false);
  // Set when a page arrives empty or is not a list. Nothing clears it, so paging stays off until
  // the screen is mounted again.
  const stopLoadingMore = useRef(false);
  const latest = useRef({ member, currentFriendPage, memberFriends });
  // Runs after every commit, having no dependency list, so a `loadNextPage` kept from an earlier
  // render still reads the current member, page and friends.
  useLayoutEffect(() => {
    latest.current = { member, currentFriendPage, memberFriends };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'YOUR FRIENDS',
      // The list scrolls inside the screen; a page-high screen in the browser would never
      // tell it that its end is near.
      headerMode: 'float',
      headerStyle: CommonStyles.purpleNavHeader,
      headerTitleStyle: styles.headerTitle,
      headerTintColor: colors.white,
      headerTitleAlign: 'center',
      // Returning null takes the place of the default back button, leaving the close button on the
      // right as the header's one control.
      headerLeft: () => null,
      headerRight: () => <NavCloseButton />,
    });
  }, [navigation]);

  // The page after the last one loaded; the counter moves only once a page has arrived, so a
  // failed page is asked for again.
  const loadNextPage = () => {
    const { member: tokens, currentFriendPage: page, memberFriends: friends } = latest.current;
    // While the friends are still null nothing is requested, since there is no first page to
    // continue from.
    if (!friends || stopLoadingMore.current || loading.current) return;
    // A missing counter counts as page 1, so the first request made here is for page 2; a counter
    // of 3 leads to page 4.
    const next = (page ?? 1) + 1;
    loading.current = true;
    setIsLoadingMore(true);
    setLoadFailed(false);
    dispatch(loadMemberFriends(tokens, next))
      .then((result) => {
        // A failed result leaves both the counter and `stopLoadingMore` as they were, so the retry
        // button asks for the same page.
        if (!result.ok) {
          setLoadFailed(true);
          return undefined;
        }
        const friends = result.value;
        // The dispatch is returned so that, if it gives a promise, the `loading` guard is held
        // until the counter has moved.
        if (Array.isArray(friends) && friends.length > 0) return dispatch(changeFriendPage(next));
        stopLoadingMore.current = true;
        return undefined;
      })
      .catch(() => setLoadFailed(true))
      .finally(() => {
        loading.current = false;
        setIsLoadingMore(false);
      });
  };

  return (
    <AllFriendsView
      memberFriends={memberFriends}
      isLoadingMore={isLoadingMore}
      loadFailed={loadFailed}
      onEndReached={loadNextPage}
      onRetryPress={loadNextPage}
      onInvitePress={() => void shareInvitation(account)}
      onMessageFriendPress={(friend) => void chatWithFriendOnMessenger(friend)}
    />
  );
}
