// The wheel sheet is our own React component inside an Ionic modal; both load on the first use.
import type { DatePickerPort, DatePickerRequest, PickedDay } from './port';
import { pickedMoment } from './port';

export type SheetPresenter = (request: DatePickerRequest, opened: Date) => Promise<PickedDay | undefined>;

async function presentWithSheet(request: DatePickerRequest, opened: Date): Promise<PickedDay | undefined> {
  const { presentDateSheet } = await import('./date_sheet');
  return presentDateSheet(request, opened);
}

export class WebDatePicker implements DatePickerPort {
  private open = false;

  constructor(private readonly present: SheetPresenter = presentWithSheet) {}

  async pickDate(request: DatePickerRequest): Promise<Date | undefined> {
    // a second tap while a sheet is up opens no second sheet
    if (this.open) return undefined;
    this.open = true;
    const opened = new Date();
    try {
      const day = await this.present(request, opened);
      return day ? pickedMoment(day, opened) : undefined;
    } catch (e) {
      console.error('Tarih seçici açılamadı', e);
      return undefined;
    } finally {
      this.open = false;
    }
  }
}
