export { SpotifyConnectModal } from './SpotifyConnectModalContainer';
