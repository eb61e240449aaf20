export { NearbyHangouts, openPlacePage, type NearbyHangoutsProps } from './NearbyHangouts';
