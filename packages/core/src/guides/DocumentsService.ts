// The catalogue of guide documents (guides, chapters, articles), with the list of guides.

import type { MappedClass } from '../common/dto/plainToInstance';
import { ContentService } from '../content/internal';
import { DocumentModel } from './DocumentModel';
import { DocumentType } from './DocumentType';
import { DocumentTypeError } from './DocumentTypeError';

/** The guide documents: guides, chapters and articles in one catalogue; every edition sees every one. */
export class DocumentsService extends ContentService<DocumentModel> {
  private static shared: DocumentsService | undefined;

  static get instance(): DocumentsService {
    DocumentsService.shared ??= new DocumentsService();
    return DocumentsService.shared;
  }

  override get modelName(): string {
    return 'documents';
  }

  override get objectClass(): MappedClass<DocumentModel> {
    return DocumentModel;
  }

  get guides(): DocumentModel[] {
    return this.objects.filter((document) => document.documentType === DocumentType.guide);
  }

  getDocumentBy(id: string | undefined | null): DocumentModel | undefined {
    return this.objects.find((document) => document.id === id);
  }

  /** The chapters of a guide, by their stored kind. */
  chaptersIn(guide: DocumentModel): DocumentModel[] {
    return nestedOfType(guide, DocumentType.guide, DocumentType.chapter);
  }

  /** The articles of a chapter, by their stored kind. */
  articlesIn(chapter: DocumentModel): DocumentModel[] {
    return nestedOfType(chapter, DocumentType.chapter, DocumentType.article);
  }
}

function nestedOfType(document: DocumentModel, expected: DocumentType, kind: DocumentType): DocumentModel[] {
  if (document.documentType !== expected) throw new DocumentTypeError(expected);
  return document.documents.filter((nested) => nested.type === kind);
}
