/*
 * Checks each extension of the core's media type table against the local backend's own lookup, so
 * a type changed on one side alone fails.
 */
import { contentTypeOf } from '@tavrel/local-backend';
import { CONTENT_TYPES, RemoteFileMeta } from '../..';

describe('the media types of content files', () => {
  it.each(Object.entries(CONTENT_TYPES))(
    'gives .%s the same type as the local backend serves',
    (extension) => {
      const path = `media/file.${extension}`;
      const type = RemoteFileMeta.make({ path, hash: 'h' }).contentType;
      expect(type).toBe(CONTENT_TYPES[extension]);
      expect(contentTypeOf(path)).toBe(type);
    },
  );
});
