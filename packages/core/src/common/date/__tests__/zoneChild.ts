// Answers the calls of `inZone` in this process's time zone.
import { DateTime } from '../DateTime';
import type { DateTimeUnit } from '../DateTimeUnit';
import type { ZoneCall } from './inZone';

/**
 * Node keeps `--import tsx` out of `argv`, so index 2 is the JSON text that follows the script
 * path.
 */
const calls = JSON.parse(process.argv[2]) as ZoneCall[];
const results = calls.map((call) => {
  const date = new DateTime(call[0]);
  let result: unknown;
  if (call[1] === 'isSame') result = date.isSame(new Date(call[3]), call[2] as DateTimeUnit);
  else if (call[1] === 'getTimezoneOffset' || call[1] === 'getMinutes') result = date[call[1]]();
  else result = date[call[1]](call[2] as DateTimeUnit);
  return result instanceof Date ? result.toISOString() : result;
});
// Stdout must hold this JSON text and nothing else, because `inZone` parses the whole of it.
process.stdout.write(JSON.stringify(results));
