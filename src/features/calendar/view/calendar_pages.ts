// The pages the calendar opens; each one's code loads when it is first opened.
import { lazy } from 'react';

export const AddMeetOneView = lazy(() => import('./add_meet_one_view'));
export const CalendarDetailOneView = lazy(() => import('./calendar_detail_one_view'));
export const ApprovalListAgendaSuggestionView = lazy(() => import('./approval_list_agenda_suggestion_view'));
export const ModeratorListAgendaSuggestionView = lazy(
  () => import('./moderator_list_agenda_suggestion_view'),
);
