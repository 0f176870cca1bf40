/*
 * Keeps the axios client it is given; sends no requests.
 */
import type { AxiosInstance } from 'axios';

export class EmployeeRepository {
  constructor(readonly client: AxiosInstance) {}
}
