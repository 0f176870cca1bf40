import { MaterialColors } from '../../../core/constants/color_constants';
import { ColorExtension } from '../../../core/extensions/color_extension';

/** A mission's colour label as a colour: amber when it is missing, empty or cannot be read. */
export function missionColour(label: string | undefined): string {
  if (!label) return MaterialColors.amber;
  try {
    return ColorExtension.toColorPicker(label);
  } catch {
    return MaterialColors.amber;
  }
}
