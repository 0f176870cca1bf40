// The Android shell's web view opens the system document chooser for a file input; that chooser
// hands over the picked file itself, so no storage permission is asked for.
import { WebFilePicker } from './web';

export class NativeFilePicker extends WebFilePicker {}
