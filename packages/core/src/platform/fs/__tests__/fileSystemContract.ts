/*
 * Holds a table of cases, each pairing a function that drives a file system with the exact value
 * it must return. A case receives what it works on through its context: the file system, a folder,
 * the address of a served file and, where storage lasts, a way to reopen it. Expected refusals are
 * caught inside the case and turned into words such as 'refused', so the outcome stays plain data
 * that can pass between a page and Node. The `CONTRACT_BODY` constants describe one text in
 * several forms and have to change together.
 */
import type { FileSystem } from '../FileSystem';

/**
 * The behaviour every file system shares, as cases that give back what they saw: Jest compares the
 * observations in Node, and a browser page runs the same cases and hands its observations back to Jest.
 * Page functions are sent as source, so the cases use nothing but the port and `fetch`-free plain code.
 */
export interface FileSystemContractContext {
  fileSystem: FileSystem;
  /** A folder of this case's own. */
  base: string;
  /** The content server's address of the file `v1/files/a.txt`, which holds `CONTRACT_BODY`. */
  fileURL: string;
  /** A new instance over the same storage, as after a restart; absent for a file system that keeps nothing. */
  reopen?: () => FileSystem;
}

/**
 * In `fileSystems.test.ts` the result is compared with `toEqual`, which treats a missing key and a
 * key holding undefined as equal.
 */
export interface FileSystemContractCase {
  name: string;
  /** Whether the case needs `reopen`. */
  persistent?: boolean;
  /**
   * A rejection that escapes fails the case, so a step that is meant to fail has to catch its own
   * error.
   */
  run(context: FileSystemContractContext): Promise<unknown>;
  /** What `run` must give back. */
  expected: unknown;
}

/**
 * Two characters lie outside ASCII, so characters and bytes differ: 13 ASCII characters, 2 bytes
 * for é and 3 for ✓ make 18 bytes from 15 characters. A file system that reports string length as
 * size, or writes another encoding, is caught.
 */
export const CONTRACT_BODY = 'héllo content ✓';
/**
 * Lower-case hex, compared as text, so an implementation that returns upper case fails. The
 * download case expects the same value in the server's `content-md5` header.
 */
export const CONTRACT_BODY_MD5 = '5b45b626ca2c4d37b6c76f6f65bd9ec9';
/**
 * 18 bytes divide evenly into groups of three, which gives 24 characters without padding.
 */
export const CONTRACT_BODY_BASE64 = 'aMOpbGxvIGNvbnRlbnQg4pyT';
/** The UTF-8 length of the body. */
export const CONTRACT_BODY_BYTES = 18;

export const fileSystemContract: FileSystemContractCase[] = [
  {
    name: 'writes, reads, hashes, moves and deletes files and folders',
    async run({ fileSystem, base }) {
      const file = `${base}/a/b/file.txt`;
      // Creates `a` and `b` in one call. The later check that `a` is a folder relies on parents
      // being made too.
      await fileSystem.makeDirectory(`${base}/a/b`);
      await fileSystem.writeAsString(file, CONTRACT_BODY);
      const written = {
        info: await fileSystem.getInfo(file),
        folder: (await fileSystem.getInfo(`${base}/a`)).isDirectory,
        text: await fileSystem.readAsString(file),
        base64: await fileSystem.readAsBase64(file),
        md5: await fileSystem.md5(file),
      };
      // Puts a file at the target first, so the move has to replace existing content and not
      // merely fill a free path.
      await fileSystem.writeAsString(`${base}/a/other.txt`, 'older');
      await fileSystem.move(file, `${base}/a/other.txt`);
      const moved = {
        text: await fileSystem.readAsString(`${base}/a/other.txt`),
        source: (await fileSystem.getInfo(file)).exists,
      };
      // Moving a file that does not exist must reject, not pass silently.
      const unknownMove = await fileSystem.move(`${base}/none`, `${base}/x`).then(
        () => 'moved',
        () => 'refused',
      );
      await fileSystem.delete(`${base}/a`);
      // Deleting something absent must resolve. A rejection here would end the case.
      await fileSystem.delete(`${base}/missing`);
      return {
        written,
        moved,
        unknownMove,
        afterDelete: [
          (await fileSystem.getInfo(`${base}/a/other.txt`)).exists,
          (await fileSystem.getInfo(`${base}/a`)).exists,
        ],
        unreadable: await fileSystem.readAsString(`${base}/a/other.txt`).then(
          () => 'read',
          () => 'refused',
        ),
      };
    },
    expected: {
      written: {
        info: { exists: true, isDirectory: false, size: CONTRACT_BODY_BYTES },
        folder: true,
        text: CONTRACT_BODY,
        base64: CONTRACT_BODY_BASE64,
        md5: CONTRACT_BODY_MD5,
      },
      moved: { text: CONTRACT_BODY, source: false },
      unknownMove: 'refused',
      afterDelete: [false, false],
      unreadable: 'refused',
    },
  },
  {
    name: 'downloads with headers and progress, and reports status and headers of the answer',
    async run({ fileSystem, base, fileURL }) {
      const progress: [number, number][] = [];
      // Asking for an unencoded body keeps the announced length equal to the bytes received, so
      // the last progress report can be [18, 18].
      const answer = await fileSystem.download(fileURL, `${base}/download.tmp`, {
        headers: { 'Accept-Encoding': 'identity' },
        onProgress: (written, expected) => progress.push([written, expected]),
      }).result;
      // Sends the first answer's `etag` back, so the server replies 304. That counts as an answer
      // with a status, not as a failed download. Reading `etag` and `content-md5` this way needs
      // header names in lower case.
      const revalidated = await fileSystem.download(fileURL, `${base}/again.tmp`, {
        headers: { 'If-None-Match': answer?.headers.etag ?? '' },
      }).result;
      return {
        status: answer?.status,
        md5: answer?.headers['content-md5'],
        resumed: answer?.resumed,
        text: await fileSystem.readAsString(`${base}/download.tmp`),
        lastProgress: progress[progress.length - 1],
        revalidated: revalidated?.status,
      };
    },
    expected: {
      status: 200,
      md5: CONTRACT_BODY_MD5,
      resumed: false,
      text: CONTRACT_BODY,
      lastProgress: [CONTRACT_BODY_BYTES, CONTRACT_BODY_BYTES],
      revalidated: 304,
    },
  },
  {
    name: 'ends a cancelled download without an answer and without a file',
    async run({ fileSystem, base, fileURL }) {
      const transfer = fileSystem.download(fileURL, `${base}/c.tmp`);
      // Called straight after the download starts, with nothing awaited in between, so the cancel
      // arrives while the transfer is under way.
      await transfer.cancel();
      // The result is awaited before the file is looked up, so a file left behind by the ending
      // transfer would be seen.
      return { answer: await transfer.result, file: (await fileSystem.getInfo(`${base}/c.tmp`)).exists };
    },
    expected: { answer: undefined, file: false },
  },
  {
    name: 'fails a download the server cannot be reached for',
    async run({ fileSystem, base }) {
      // The case counts on nothing listening at this address. The connection itself fails, so the
      // result must reject instead of resolving with a status.
      const failure = await fileSystem.download('http://127.0.0.1:9/none', `${base}/d.tmp`).result.then(
        () => 'answered',
        () => 'failed',
      );
      return { failure, file: (await fileSystem.getInfo(`${base}/d.tmp`)).exists };
    },
    expected: { failure: 'failed', file: false },
  },
  {
    name: 'keeps files and folders across a restart, and forgets what was deleted',
    persistent: true,
    async run({ fileSystem, base, reopen }) {
      await fileSystem.writeAsString(`${base}/kept/a.txt`, CONTRACT_BODY);
      await fileSystem.writeAsString(`${base}/gone/b.txt`, 'b');
      // No file is written into this folder, so it survives a restart only if folders are stored
      // in their own right and not derived from file paths.
      await fileSystem.makeDirectory(`${base}/empty`);
      await fileSystem.delete(`${base}/gone`);
      // The first instance is not closed, so whatever its resolved calls promised must already be
      // visible to a second one. `reopen` is present because the runner leaves persistent cases
      // out for the memory file system.
      const again = reopen!();
      return {
        text: await again.readAsString(`${base}/kept/a.txt`),
        folder: (await again.getInfo(`${base}/empty`)).isDirectory,
        gone: (await again.getInfo(`${base}/gone/b.txt`)).exists,
      };
    },
    expected: { text: CONTRACT_BODY, folder: true, gone: false },
  },
];
