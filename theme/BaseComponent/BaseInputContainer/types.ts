import type { Validators } from '../../helpers/inputValidator';
import type { IconDescriptor } from '../BaseIcon/types';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { TextDescriptor } from '../BaseTypography/types';

export type LayoutProps = Omit<BaseGridProps, 'children' | 'ref'>;

/** The frame of every kit field: the `inputContainer` property of the inputs. */
export interface InputContainerSpec {
  /** Shown on the frame's top border; left out when its text is empty. */
  label?: TextDescriptor;
  /** At the frame's far end, 18 across unless it says otherwise. */
  icon?: IconDescriptor;
  /** The field's rules; with `required` the label ends with "*". */
  validators?: Validators;
  /** Layout of the whole field. */
  wrapper?: LayoutProps;
  /** Layout of the bordered frame; a `borderColor` here replaces the palette's. */
  container?: LayoutProps;
}
