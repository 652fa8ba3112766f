export { useNavigationEntries, useNavigationValue } from './useNavigation';
export {
  buildNavigationEntries,
  navigationValueOf,
  type NavigationEntry,
  type NavigationEntryValue,
  type NavigationKind,
  type NavigationValue,
  type NavigationSource,
} from './entries';
export * from './icons';
