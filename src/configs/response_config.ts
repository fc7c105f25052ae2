import type { RecordType } from '@/models/base_model';

export class ResponseConfig {
  static readonly convertObjects: RecordType[] = [];
}
