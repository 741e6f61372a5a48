export { useIsMounted } from './useIsMounted';
export { useLatest } from './useLatest';
export { useLoad, type Dependency, type Load } from './useLoad';
export { useNewestOnly } from './useNewestOnly';
export { usePullToRefresh } from './usePullToRefresh';
export { useRequiredContext } from './useRequiredContext';
export { useStoredChoice } from './useStoredChoice';
export { useSubmit, type Submission } from './useSubmit';
