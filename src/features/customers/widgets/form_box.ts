import type { BoxedFieldProps } from './text_fields';
import { ColorsConstants } from '../../../core/constants/color_constants';

/** The look every input of the company and contact forms shares: a grey, bordered box, padded all round. */
export function formBox(height: number, maxLines = 1): Omit<BoxedFieldProps, 'controller' | 'maxLength'> {
  return {
    height,
    maxLines,
    bordered: true,
    shadowed: false,
    fillColor: ColorsConstants.instance.pageBackground,
    paddedAllRound: true,
  };
}
