// The date patterns live in core, which the analytics events also read; the UI kit keeps its name.
export * from '@/core/format/datePattern';
