// The storage keys and namespace of the analytics event queues.

export const MetricsMigrationKey = 'MetricsMigrationKey';
export const MetricsPersistKey = 'metric_events';

/** The namespace of the analytics key-value store, and the id of the raw store of the older layout. */
export const METRICS_STORAGE_NAMESPACE = 'AsyncStorageProvider';
