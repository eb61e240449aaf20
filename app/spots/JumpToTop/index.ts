export { JumpToTopScreen } from './JumpToTopContainer';
export { jumpFigures, jumpTarget, type JumpFigures } from './jumpFigures';
