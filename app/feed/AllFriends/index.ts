export { AllFriends } from './AllFriendsContainer';
