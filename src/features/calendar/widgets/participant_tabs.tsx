/*
 * Provides the tab bar and the two list bodies that show who has been picked for a meeting. Both
 * bodies are a ChosenList given its own selector on DropdownCubit's state and its own card, so
 * they follow that cubit without receiving persons from a parent. The cards share Row and differ
 * in the name and the circle they pass to it.
 */
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { DropdownCubit, type DropdownState } from '../../../core/cubits/dropdown/dropdown_cubit';
import { ImageEnums, ImageExtensions, noPhotographyOutline } from '../../../core/extensions/image_enums';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { randomOpaqueColour } from '../../../core/utility/random_colour';
import { ListBody } from '../../../core/widgets/list_body';
import { TextTabBar } from '../../../core/widgets/text_tab_bar';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import type { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';

/**
 * The position is the tab's index, and the tab bar derives the panel ids participant-panel-0 and
 * participant-panel-1 from it. Panels need those same ids for the tabs to refer to them.
 */
export const PARTICIPANT_TABS = ['Firma Yetkililer', 'Katılan Personeller'] as const;

/** The two tabs over the chosen contacts and the chosen employees. */
export function CustomEmloyeeTabBar({ index, onSelect }: { index: number; onSelect(index: number): void }) {
  return (
    <TextTabBar
      tabs={PARTICIPANT_TABS}
      index={index}
      onSelect={onSelect}
      className="participant-tabs"
      idPrefix="participant"
      panelId={(i) => `participant-panel-${i}`}
    />
  );
}

function Row({ name, circle }: { name: string; circle: ReactNode }) {
  return (
    <div className="participant-card">
      <span className="participant-card__stripe" style={{ background: randomOpaqueColour() }} />
      <span className="participant-card__name">{name}</span>
      <span className="participant-card__circle">{circle}</span>
    </div>
  );
}

export function ProfileCustomersLeaderCardItem({ contact }: { contact: YetkiliDDModel }) {
  return <Row name={contact.yetkili_adsoyad} circle={ImageExtensions.toPageImage(ImageEnums.question)} />;
}

function EmployeePicture({ image }: { image: string }) {
  const src = URLAPIService.instance.userPictureUrl(image);
  // Holds the address that failed instead of a flag. When image changes, src no longer equals it,
  // so the new picture is tried without a key or an effect to reset the state.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return <IonIcon icon={noPhotographyOutline} className="participant-card__broken" />;
  return <img src={src} alt="" draggable={false} onError={() => setFailed(src)} />;
}

/**
 * An image of "bos" requests no picture and shows the question image. Any other value goes to
 * EmployeePicture, which shows an icon if the picture cannot be loaded.
 */
export function ProfileEmployeeCardItem({ employee }: { employee: CalisanYetkiliDDModel }) {
  return (
    <Row
      name={`${employee.first_name} ${employee.last_name}`}
      circle={
        employee.image === 'bos' ? (
          ImageExtensions.toPageImage(ImageEnums.question)
        ) : (
          <EmployeePicture image={employee.image} />
        )
      }
    />
  );
}

function EmptyList() {
  return <p className="participant-list__empty">Boş Liste</p>;
}

/** A tab's chosen persons; "Boş Liste" while a change of the chosen lists runs or when none is chosen. */
function ChosenList<T>({
  log,
  chosen,
  card,
}: {
  log: string;
  chosen: (s: DropdownState) => readonly T[];
  card: (person: T) => ReactNode;
}) {
  const dropdown = useBloc(DropdownCubit);
  const state = useBlocState(dropdown);
  // useState serves only for its initialiser here: the message is logged at mount and not on later
  // renders, and the stored value is not used.
  useState(() => debugLog(log));
  // Only isComplete true together with isLoading false counts as loaded; the other three
  // combinations count as loading, so a half-changed list is not drawn.
  return (
    <ListBody
      status={!state.isComplete || state.isLoading ? 'loading' : 'loaded'}
      items={chosen(state)}
      loading={<EmptyList />}
      emptyText={<EmptyList />}
      renderList={(list) => (
        <ul className="participant-list">
          {list.map((p, i) => (
            <li key={i}>{card(p)}</li>
          ))}
        </ul>
      )}
    />
  );
}

export function CustomLeadersListTabBar() {
  return (
    <ChosenList
      log="customer leaders tab bar initState çalıştı"
      chosen={(s) => s.secilenYetkililer}
      card={(y) => <ProfileCustomersLeaderCardItem contact={y} />}
    />
  );
}

export function EmployeeListTabBar() {
  return (
    <ChosenList
      log="employee list tab bar initState çalıştı"
      chosen={(s) => s.secilenCalisanlar}
      card={(c) => <ProfileEmployeeCardItem employee={c} />}
    />
  );
}
