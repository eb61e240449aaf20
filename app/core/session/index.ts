// Home's loads and the member's real-time channel, run while Home is mounted.
export { useHomeSession, type HomeSession } from './useHomeSession';
export {
  LOADING_FAILED,
  NO_NETWORK_MESSAGE,
  RELOAD_RETRY_MS,
  type HomeScreenCallbacks,
  type ShowsLoad,
} from './homeLoads';
