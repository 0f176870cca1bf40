/*
 * Keeps the HTTP client it is given and sends nothing itself.
 */
import type { AxiosInstance } from 'axios';

export class PermissionRepository {
  constructor(readonly client: AxiosInstance) {}
}
