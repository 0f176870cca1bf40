// Step 2 of the meeting forms; its code loads when step 1 goes on.
import { lazy } from 'react';

export const AddMeetSecondView = lazy(() => import('./add_meet_second_view'));
export const CalendarDetailSecondView = lazy(() => import('./calendar_detail_second_view'));
