// The number forms live in core, which the analytics events also read; the UI kit keeps its name.
export * from '@/core/format/numberPatterns';
