import { Reveal, RevealString } from '../../common/dto/Reveal';

/** The complete object set of one class, as plain records of stored names and values. */
export class StateSyncObjectsDto {
  @RevealString({ default: 'unknown' })
  className!: string;

  @Reveal({ array: true, default: [] })
  objects!: Record<string, unknown>[];
}
