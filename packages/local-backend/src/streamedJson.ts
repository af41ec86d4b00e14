// A JSON answer written piece by piece, for answers too large to build as one string.

import { ServerResponse } from 'node:http';

/**
 * A JSON answer written piece by piece, for answers too large to build as one string: each piece is
 * written as it comes, waiting whenever the connection asks to, so one large answer neither holds the
 * event loop nor the memory of the whole text.
 */
export class StreamedJson {
  constructor(private readonly pieces: () => Iterable<string>) {}

  async send(response: ServerResponse): Promise<void> {
    response.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
    });
    for (const piece of this.pieces()) {
      if (response.destroyed) return;
      if (!response.write(piece)) {
        await new Promise<void>((resolve) => {
          const done = () => {
            response.off('drain', done);
            response.off('close', done);
            resolve();
          };
          response.on('drain', done);
          response.on('close', done);
        });
      }
    }
    response.end();
  }
}
