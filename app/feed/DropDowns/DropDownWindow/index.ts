export { DropDownWindow } from './DropDownWindow';
