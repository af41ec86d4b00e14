// A guide, chapter or article of the guides catalogue: type, author, body, cover and nested documents.

import { RevealString } from '../common/dto/Reveal';
import { compactMap } from '../common/helpers/arrays';
import { Lazy } from '../common/helpers/Lazy';
import { ProjectSpecifiedModel } from '../content/internal';
import { validateEnum } from '../training/enums/validateEnum';
import { collectDocuments } from './collectDocuments';
import { Documents } from './Documents';
import { DocumentsService } from './DocumentsService';
import type { DocumentState } from './DocumentState';
import { DocumentStatus } from './DocumentStatus';
import { DocumentType } from './DocumentType';
import type { PersonModel } from './PersonModel';
import { PersonsService } from './PersonsService';
import { readTimeOf } from './readTime';

/** A guide, a chapter or an article; the nesting is by lists of ids within one catalogue. */
export class DocumentModel extends ProjectSpecifiedModel {
  /** One of the `DocumentType` values, as stored. */
  @RevealString({ optional: true })
  type?: string;

  @RevealString({ optional: true })
  authorId?: string;

  @RevealString({ array: true, default: [] })
  documentsIds!: string[];

  /** An entry without a type, or with one no code knows, is an article. */
  @Lazy()
  get documentType(): DocumentType {
    return validateEnum(DocumentType, this.type) ?? DocumentType.article;
  }

  @Lazy()
  get body(): string {
    return this.textFor('body');
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('poster.png');
  }

  @Lazy()
  get thumbImagePath(): string {
    return this.assetPathFor('thumb.jpeg');
  }

  @Lazy()
  get buttonImagePath(): string {
    return this.assetPathFor('buttonImage.png');
  }

  @Lazy()
  get author(): PersonModel | undefined {
    return this.authorId ? PersonsService.instance.get(this.authorId) : undefined;
  }

  @Lazy()
  get documents(): DocumentModel[] {
    return compactMap(this.documentsIds, (id) => DocumentsService.instance.get(id));
  }

  /** This document and those below it, restricted to one kind when given. */
  getDocumentsRecursively(kind?: DocumentType): DocumentModel[] {
    return collectDocuments<DocumentModel>(this, (document) => !kind || document.documentType === kind);
  }

  get totalArticles(): DocumentModel[] {
    return this.getDocumentsRecursively(DocumentType.article);
  }

  /** One completed read state per read article, however many devices made one for it. */
  get completedArticles(): DocumentState[] {
    const byDocument = new Map<string, DocumentState>();
    for (const record of Documents.instance.completedDocumentsFrom(this.totalArticles)) {
      const id = record.documentId;
      if (id !== undefined && !byDocument.has(id)) byDocument.set(id, record);
    }
    return [...byDocument.values()];
  }

  get progress(): number {
    const total = this.totalArticles.length;
    return total === 0 ? 0 : this.completedArticles.length / total;
  }

  get isStarted(): boolean {
    return this.progress > 0;
  }

  get isCompleted(): boolean {
    return this.completedArticles.length === this.totalArticles.length;
  }

  get status(): DocumentStatus {
    const total = this.totalArticles.length;
    const completed = this.completedArticles.length;
    if (completed === total) return DocumentStatus.completed;
    return completed > 0 ? DocumentStatus.continue : DocumentStatus.read;
  }

  get readTime(): number {
    return readTimeOf(this.body);
  }
}
