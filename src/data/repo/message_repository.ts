/*
 * Keeps the HTTP client it is given and sends nothing itself.
 */
import type { AxiosInstance } from 'axios';

export class MessageRepository {
  constructor(readonly client: AxiosInstance) {}
}
