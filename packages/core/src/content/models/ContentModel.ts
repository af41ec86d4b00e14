// The base of every catalogue record: id, key, localized texts and the paths of its asset files.

import { instanceToPlain, plainToInstance } from '../../common/dto/plainToInstance';
import { RevealString } from '../../common/dto/Reveal';
import { revealDeclarationsOf } from '../../common/dto/RevealDeclaration';
import { Lazy } from '../../common/helpers/Lazy';
import { ConfigService } from '../../services/config/ConfigService';
import {
  type ContentService,
  DefaultTextsService,
  isValidContentPath,
  managedTextId,
  RemoteFilesMetaService,
  TextsService,
} from '..';

/** Base of every catalogue record's model. */
export class ContentModel {
  @RevealString()
  id!: string;

  @RevealString({ optional: true })
  key?: string;

  @RevealString({ optional: true, mapTo: 'name' })
  __developmentName?: string;

  /**
   * Service, parent and index are not declared for deserialization; they are wired afterwards.
   * Until then the model name is "unknown" and asset paths lack the ids of enclosing records.
   */
  service?: ContentService<any>;
  parent?: ContentModel;
  index = 0;

  get modelName(): string {
    return this.service?.modelName ?? 'unknown';
  }

  @Lazy()
  get name(): string {
    // Only a missing development name falls through to the texts; an empty one is returned as it
    // is.
    return this.__developmentName ?? this.textFor('name');
  }

  @Lazy()
  get debugName(): string {
    return this.__developmentName ?? this.debugTextFor('name');
  }

  set debugName(value: string) {
    this.__developmentName = value;
  }

  /** The field's text; empty when no language has it, as its id is nothing to show a user. */
  textFor(field: string | number): string {
    const id = this.contentTextId(field);
    const text = TextsService.instance.s(managedTextId(id));
    return text === id ? '' : text;
  }

  /**
   * Unlike textFor, this passes on whatever the default texts answer, without turning an echoed id
   * into an empty string.
   */
  debugTextFor(field: string | number): string {
    return DefaultTextsService.instance.s(managedTextId(this.contentTextId(field)));
  }

  assetPathFor(file: string): string {
    const ids = [this.id];
    // Walks outwards and puts each id in front, so poster p1 in segment s1 of exercise e1 gives
    // e1/s1/p1. The leading folder is this object's own model name, not its parent's.
    for (let object = this.parent; object; object = object.parent) ids.unshift(object.id);
    return [this.modelName, ...ids, file].join('/');
  }

  validatedAssetPathFor(file: string): string | undefined {
    return listedPath(this.assetPathFor(file));
  }

  localizedAssetPathFor(file: string, locale?: string): string {
    // The locale becomes a prefix of the file name: "m4a" in "en" gives "en.m4a". An empty locale
    // falls back to the configured one.
    return this.assetPathFor(`${locale || ConfigService.instance.locale}.${file}`);
  }

  localizedValidatedAssetPathFor(file: string, locale?: string): string | undefined {
    return listedPath(this.localizedAssetPathFor(file, locale));
  }

  postDeserialize(): void {}

  initializeNestedObjects(service: ContentService<any> | undefined): void {
    const values = this as unknown as Record<string, unknown>;
    for (const declaration of revealDeclarationsOf(this.constructor)) {
      const value = values[declaration.property];
      if (Array.isArray(value)) {
        for (let index = 0; index < value.length; index += 1) {
          const element = value[index];
          // An array whose first element is no model, such as a list of strings, is left after one
          // check. The loop relies on arrays not mixing models with other values.
          if (!(element instanceof ContentModel)) break;
          element.initializeNestedObjects(service);
          element.service = service;
          element.parent = this;
          element.index = index;
        }
      } else if (value instanceof ContentModel) {
        value.initializeNestedObjects(service);
        value.service = service;
        value.parent = this;
        value.index = 0;
      }
    }
  }

  copy(overrides?: Partial<this>): this {
    const type = this.constructor as new () => this;
    const copy = plainToInstance(type, instanceToPlain(this));
    if (overrides) Object.assign(copy, overrides);
    // Set after the overrides, so an index, service or parent given there has no effect. Without a
    // parent, the copy's asset paths start at its own id.
    copy.index = this.index;
    copy.service = this.service;
    copy.parent = undefined;
    copy.postDeserialize();
    copy.initializeNestedObjects(this.service);
    return copy;
  }

  /**
   * Compares ids only, so records of different catalogues that share an id count as equal.
   */
  isEqual(other: ContentModel | undefined | null): boolean {
    return !!other && other.id === this.id;
  }

  private contentTextId(field: string | number): string {
    // Gives ids such as "__e1.name@exercises"; the ids of enclosing records are not part of it.
    return `__${this.id}.${String(field)}@${this.modelName}`;
  }
}

/** Ids and file names come from server data; a path that could leave the content folder is never offered. */
function listedPath(path: string): string | undefined {
  return isValidContentPath(path) && RemoteFilesMetaService.instance.has(path) ? path : undefined;
}
