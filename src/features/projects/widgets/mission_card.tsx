import { memo, type ReactElement } from 'react';
import { listOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import type { Gorevler } from '../model/gorevler';
import { missionColour } from '../utility/mission_colour';
import { ProjectTextCuts } from '../utility/text_cuts';
import './project_widgets.css';

/** One main mission of the missions tab; a tap opens the mission's page. */
export const MissionCard = memo(function MissionCard({
  mission,
  onTap,
}: {
  mission: Gorevler;
  onTap(mission: Gorevler): void;
}): ReactElement {
  return (
    <article className="mission-card">
      <button type="button" className="mission-card__main" onClick={() => onTap(mission)}>
        <span className="mission-card__strip" style={{ background: missionColour(mission.renketiketi) }} />
        <span className="mission-card__texts">
          <span className="mission-card__name">{ProjectTextCuts.missionName(mission.gorev_ad ?? '')}</span>
          <span className="mission-card__about">
            {ProjectTextCuts.missionDescription(mission.gorev_aciklama ?? '')}
          </span>
        </span>
      </button>
      {/* the list icon has no action of its own and does not open the mission */}
      <button type="button" className="mission-card__list" aria-label="Liste" tabIndex={-1}>
        <IonIcon icon={listOutline} aria-hidden="true" />
      </button>
    </article>
  );
});
