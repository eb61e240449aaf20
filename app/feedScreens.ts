// The feed's screens and sheets that the first screen does not draw, fetched together (one chunk
// on the web) the first time one of them opens. Nothing imports this file but a loader.
export { AllFriends } from './feed/AllFriends';
export { BlogScreen } from './feed/BlogScreen';
export { GolistOptionsModal } from './feed/GolistOptionsModal';
export { GolistScreen } from './feed/GolistScreen';
export { SpotifyConnectModal } from './feed/SpotifyConnectModal';
