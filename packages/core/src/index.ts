// common/date
export { DateTime, dateTime } from './common/date/DateTime';
export type { DateTimeComponents, DateTimeValue } from './common/date/DateTime';
export { DateTimeUnit } from './common/date/DateTimeUnit';
export { DateTimePlainTransform } from './common/date/DateTimePlainTransform';
export type { DateTimeFormatOptions, WeekdayWidth } from './common/date/dateFormatters';
export { systemClock, sleep } from './common/date/Clock';
export type { Clock, TimerHandle } from './common/date/Clock';

// common/logger
export { Logger, LogMarker } from './common/logger/Logger';
export type { LoggerOptions, LogOutput } from './common/logger/Logger';
export { ConsoleStyle, CONSOLE_STYLES, CONSOLE_RESET } from './common/logger/ConsoleStyle';
export type { ConsoleStyleChain, ConsoleStyleName } from './common/logger/ConsoleStyle';

// common/helpers
export { guard, GuardError, GUARD_DEFAULT_MESSAGE } from './common/helpers/guard';
export { Decoders } from './common/helpers/Decoders';
export type { DataDecoder, Md5HashGenerator, Md5Input, UuidGenerator } from './common/helpers/Decoders';
export { SparkMd5HashGenerator } from './common/helpers/SparkMd5HashGenerator';
export { Base64Decoder, Base64DecodeError } from './common/helpers/Base64Decoder';
export { RandomUuidGenerator, NoRandomSourceError } from './common/helpers/RandomUuidGenerator';
export type { RandomBytesSource } from './common/helpers/RandomUuidGenerator';
export { installDefaultDecoders } from './common/helpers/installDefaultDecoders';
export { nullableTry } from './common/helpers/nullableTry';
export { isBrowser } from './common/helpers/isBrowser';
export { jsonStringifyRecursive } from './common/helpers/jsonStringifyRecursive';
export { Lazy, LazyUndefined } from './common/helpers/Lazy';
export { compactMap, compareArrays, shuffleArray, yieldForEach } from './common/helpers/arrays';
export { clamp, lerp, roundNearest } from './common/helpers/numbers';

// common/events
export { NamedEventEmitter } from './common/events/NamedEventEmitter';
export type { EventArgumentsMap, NamedEventListener } from './common/events/NamedEventEmitter';
export { Event } from './common/events/Event';
export { EventEmitter } from './common/events/EventEmitter';
export type { EventListener, EventTypeMap } from './common/events/EventEmitter';

// common/progress
export { ProgressTree } from './common/progress/ProgressTree';
export type {
  ProgressTreeChild,
  ProgressTreeConsoleWrite,
  ProgressTreeEvents,
  ProgressTreeOptions,
} from './common/progress/ProgressTree';

// common/queue
export { AsyncQueue } from './common/queue/AsyncQueue';
export type {
  AsyncQueueOptions,
  AsyncQueuePredicate,
  AsyncQueueRetryOptions,
  AsyncQueueTaskOptions,
  AsyncQueueTaskScope,
} from './common/queue/AsyncQueue';
export { AsyncQueueTaskCancelledError } from './common/queue/AsyncQueueTaskCancelledError';

// common/color
export { Color, color } from './common/color/Color';
export type { RGB } from './common/color/Color';
