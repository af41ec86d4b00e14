/** Base of the errors of content fetches. */
export class ContentError extends Error {
  override name = 'ContentError';
}

/** The server answered with a status from 400 to 499. */
export class NotFound extends ContentError {
  override name = 'NotFound';
}

/** The server answered with a status of 500 or more, or one that cannot be deployed. */
export class ServerError extends ContentError {
  override name = 'ServerError';
}

export class InvalidETag extends ContentError {
  override name = 'InvalidETag';
}

export class InvalidMD5 extends ContentError {
  override name = 'InvalidMD5';
}

export class Cancelled extends ContentError {
  override name = 'Cancelled';
}

export class NetworkError extends ContentError {
  override name = 'NetworkError';
}

/** The downloaded bytes do not have the hash the file list gives. */
export class Corrupted extends ContentError {
  override name = 'Corrupted';
}

export class NoFile extends ContentError {
  override name = 'NoFile';
}

export class NoItem extends ContentError {
  override name = 'NoItem';
}

/** A content path that could name a file outside the content folders. */
export class InvalidPath extends ContentError {
  override name = 'InvalidPath';
}
