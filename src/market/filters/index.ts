export * from './panels';
export * from './twoLevel';
export { useFilterState } from './useFilterState';
