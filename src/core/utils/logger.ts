// The logger is its own leaf module now, below core and the translations; this path stays for callers
// written before the move.
export * from '../../logger';
