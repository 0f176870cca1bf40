// No camera plugin is part of the Android shell; its web view opens the system's picture chooser
// for a file input, which is the gallery pick the app needs.
import { WebImagePicker } from './web';

export class NativeImagePicker extends WebImagePicker {}
