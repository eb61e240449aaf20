export { FacebookConnectCard, type FacebookConnectCardProps } from './FacebookConnectCard';
