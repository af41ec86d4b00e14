/*
 * Makes one GET, gathers the whole body in memory and resolves with the status, headers and bytes.
 * An HTTP error status resolves like any other; a failed connection or a broken stream rejects.
 */
import type { MemoryFetch } from '@tavrel/core';
import http from 'http';

/** The browser file system's downloads over node:http (jest-expo's `fetch` needs a native module). */
export const nodeFetch: MemoryFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const request = http.get(url, { headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const body = Buffer.concat(chunks);
        const headers = new Map<string, string>();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve({
          status: incoming.statusCode ?? 0,
          headers: {
            forEach: (callback) => headers.forEach((value, name) => callback(value, name)),
            // Node lists incoming header names in lower case, so the asked name is lowered to
            // match.
            get: (name) => headers.get(name.toLowerCase()) ?? null,
          },
          // A Buffer may be a window onto a larger block of memory, so only its own range is
          // copied out.
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
        });
      });
    });
    request.on('error', reject);
    // Destroying the request with an error raises its 'error' event, which rejects the promise.
    init.signal.addEventListener('abort', () => request.destroy(new Error('aborted')));
  });
