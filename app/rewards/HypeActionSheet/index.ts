export {
  HypeActionSheetContainer,
  type HypeActionSheetControl,
  type HypeActionSheetContainerProps,
} from './HypeActionSheetContainer';
export { shareTextOf } from './shareText';
