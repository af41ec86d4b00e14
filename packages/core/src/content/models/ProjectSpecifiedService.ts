// A catalogue that keeps only the records published for the current edition of the app.

import { type ContentRecord, ContentService, type ProjectSpecifiedModel, TargetProjectsService } from '..';

/** A catalogue that keeps only the records published for the current edition. */
export abstract class ProjectSpecifiedService<
  T extends ProjectSpecifiedModel = ProjectSpecifiedModel,
> extends ContentService<T> {
  override apply(records: unknown): void {
    if (!Array.isArray(records)) {
      super.apply(records);
      return;
    }
    const service = TargetProjectsService.instance;
    super.apply(
      records.filter(
        (record): record is ContentRecord =>
          typeof record === 'object' && record !== null && service.isAllowed(record as ContentRecord),
      ),
    );
  }
}
