import { createContext, useContext } from 'react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../ui/ionic';
import { ColorsConstants } from '../constants/color_constants';

/** Set by a host page (the home shell) whose own app bar already shows the title. */
export const PlaceholderHeaderContext = createContext(true);

/** A page whose feature has not landed yet: its title and nothing else. */
export function PlaceholderPage({ title, header }: { title: string; header?: boolean }) {
  const hostHeader = useContext(PlaceholderHeaderContext);
  const withHeader = header ?? hostHeader;
  if (!withHeader) {
    return (
      <IonContent className="ion-padding">
        <p style={{ textAlign: 'center', color: ColorsConstants.instance.grey, marginTop: '20vh' }}>
          {title}
        </p>
      </IonContent>
    );
  }
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
