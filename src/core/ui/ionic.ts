// React wrappers for the Ionic elements the app uses. Each wrapper sits in a module of its own,
// so a page chunk carries only the elements it renders.
export { IonContent } from './ionic/ion_content';
export { IonHeader } from './ionic/ion_header';
export { IonToolbar } from './ionic/ion_toolbar';
export { IonTitle } from './ionic/ion_title';
export { IonButtons } from './ionic/ion_buttons';
export { IonButton } from './ionic/ion_button';
export { IonIcon } from './ionic/ion_icon';
export { IonSpinner } from './ionic/ion_spinner';
export { IonProgressBar } from './ionic/ion_progress_bar';
export { IonModal } from './ionic/ion_modal';
