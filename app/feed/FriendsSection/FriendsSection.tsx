import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { failureText, loadMemberFriends } from '../../core/api';
import type { Account } from '../../core/models';
import { navigateTo } from '../../core/navigation/navigationRef';
import { showAlert } from '../../core/platform/alert';
import { share } from '../../core/platform/share';
import { connectAndSaveFacebook } from '../../core/services/Facebook';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { chatWithFriendOnMessenger, invitationMessage } from '../Messenger';
import type { FriendRecord, Member } from '../types';
import { FriendsSectionView } from './FriendsSectionView';

export const INVITATION_NOT_SHARED = 'The invitation could not be shared. Please try again.';

/** Opens the system share sheet with the member's invitation; a sheet that cannot open is said. */
export function shareInvitation(account: Account | null | undefined): Promise<unknown> {
  return share({ message: invitationMessage(account), title: 'Invite Friends' }).catch(() =>
    showAlert('Error', INVITATION_NOT_SHARED, [{ text: 'OK' }]),
  );
}

const reasonText = (reason: unknown): string => {
  if (reason === undefined || reason === null) return '';
  if (reason instanceof Error) return reason.message;
  return failureText(reason, String(reason));
};

/** The friends block at the top of the strip's first page; nothing for a visitor. */
export function FriendsSection() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account) as Account | null;
  const member = useAppSelector((state) => state.member) as Member | null;
  const memberFriends = useAppSelector((state) => state.memberFriends) as FriendRecord[] | null;
  const [showSpinner, setShowSpinner] = useState(false);
  const connecting = useRef(false);
  const latestMember = useRef(member);
  useLayoutEffect(() => {
    latestMember.current = member;
  });

  // Asked for when mounted, and when a visitor signs in under a mounted strip. A visitor has
  // nobody to ask for; a failed first page is left unreported.
  const signedIn = Boolean(member?.access_token);
  useEffect(() => {
    if (!signedIn) return;
    dispatch(loadMemberFriends(latestMember.current, 1)).catch(() => undefined);
  }, [dispatch, signedIn]);

  if (!account?.account) return null;

  const onFacebookConnectPress = () => {
    if (connecting.current) return;
    connecting.current = true;
    setShowSpinner(true);
    connectAndSaveFacebook(dispatch, latestMember.current)
      .catch((reason: unknown) => {
        // A cancelled log-in has nothing to say.
        if (reason !== undefined && reason !== null) showAlert('Error', reasonText(reason));
      })
      .finally(() => {
        connecting.current = false;
        setShowSpinner(false);
      });
  };

  return (
    <FriendsSectionView
      connected={account.account.facebook !== undefined && account.account.facebook !== null}
      memberFriends={memberFriends}
      loading={showSpinner}
      onFacebookConnectPress={onFacebookConnectPress}
      onAddFriendsPress={() => void shareInvitation(account)}
      onMessageFriendPress={(friend) => void chatWithFriendOnMessenger(friend)}
      onAllFriendsPress={() => navigateTo('AllFriends')}
    />
  );
}
