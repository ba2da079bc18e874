export { InvalidTagPopup } from './InvalidTagPopup';
export type { InvalidTagPopupProps } from './InvalidTagPopup';
