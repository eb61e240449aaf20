export { GolistOptionsModal } from './GolistOptionsModalContainer';
export { inList, golistReady } from './golistOptions';
