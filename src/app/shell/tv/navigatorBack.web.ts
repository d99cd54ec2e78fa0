import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { addBackListener } from '../../../platform';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

let current: Ref | null = null;

// Registered when this code loads, before any screen's own listener: the navigator hears only
// the back key that nothing else took.
addBackListener(() => {
  const navigation = current;
  if (!navigation?.isReady() || !navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
});

/** On the web the navigation library does not hear the back key: the root hands it over. */
export function useNavigatorBack(ref: Ref): void {
  useEffect(() => {
    current = ref;
    return () => {
      if (current === ref) current = null;
    };
  }, [ref]);
}
