/*
 * Lays out a fixed header, with a back button and a grey strip for the day count, above an empty
 * content area. The count comes in as text and is shown unchanged, so the caller decides its
 * format; when it is left out, only the label remains. Going back pops the page through the global
 * navigator key and does nothing while that key has no current state.
 */
import { arrowBack } from 'ionicons/icons';
import { navigatorKey } from '../../../core/route/navigator';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '../../../core/ui/ionic';

/** The leave request form; until it lands, its header with the remaining annual leave days. */
export default function PermissionRequestPage({
  kalanyillikizinhakkigunsayisi = '',
}: {
  /** the remaining annual leave days, as text */
  kalanyillikizinhakkigunsayisi?: string;
}) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Geri" onClick={() => navigatorKey.currentState?.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>İzin Talep Et</IonTitle>
        </IonToolbar>
        <div
          style={{
            minHeight: '5vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            background: '#9E9E9E',
            color: '#fff',
            fontSize: 14,
          }}
        >
          <span>Kalan Yıllık İzin Hakkı</span>
          <strong style={{ fontSize: 18 }}>{kalanyillikizinhakkigunsayisi}</strong>
        </div>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
