import type { AxiosInstance } from 'axios';

export class CalendarRepository {
  constructor(readonly client: AxiosInstance) {}
}
