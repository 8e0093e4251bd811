// The benchmark helpers moved to jest/bench.ts; this path stays for the benches that still import it.
export * from '../../../jest/bench';
