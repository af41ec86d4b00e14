// The content types the local backend's static servers send, by file extension.

const CONTENT_TYPES: Record<string, string> = {
  css: 'text/css',
  html: 'text/html',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  js: 'application/javascript',
  json: 'application/json',
  mp4: 'video/mp4',
  png: 'image/png',
  txt: 'text/plain',
  webm: 'video/webm',
  zip: 'application/zip',
  md: 'text/markdown',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  m4s: 'video/iso.segment',
  vtt: 'text/vtt',
};

export function contentTypeOf(file: string): string {
  // Only the text after the last dot counts, in any case: "app.min.JS" gives "js" and so
  // application/javascript.
  const dot = file.lastIndexOf('.');
  // Without the check for -1, slice(0) would take the whole name, and a file called just "json"
  // would pass as JSON.
  const extension = dot < 0 ? '' : file.slice(dot + 1).toLowerCase();
  // Extensions the table lacks are sent as plain bytes.
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
