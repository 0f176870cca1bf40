// The wheel date picker the screens use (the same sheet on every platform).
import { portSlot } from '../port_slot';
import type { DatePickerPort } from './port';
import { WebDatePicker } from './web';

export type { CalendarDay, DatePickerPort, DatePickerRequest } from './port';

const slot = portSlot<DatePickerPort>(() => new WebDatePicker());

export function datePickerPort(): DatePickerPort {
  return slot.get();
}

export function setDatePickerPort(port: DatePickerPort | undefined): void {
  slot.set(port);
}
