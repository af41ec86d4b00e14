// Sync: the complete object set of one class with the server's version, for conflict detection.

import { Reveal, RevealInteger, RevealString } from '../../common/dto/Reveal';

/** The complete object set of one class, as plain records of stored names and values. */
export class StateSyncObjectsDto {
  @RevealString({ default: 'unknown' })
  className!: string;

  @Reveal({ array: true, default: [] })
  objects!: Record<string, unknown>[];

  /**
   * The server's version of the set: a push that names it is taken only while no other push replaced
   * it. Absent from a server that keeps no versions.
   */
  @RevealInteger({ optional: true })
  version?: number;
}
