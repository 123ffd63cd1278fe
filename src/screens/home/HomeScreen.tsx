import { TavroHomeScreenAppBar } from '@/components/GenericComponents';

import { TitledPage } from '../shared/TitledPage';

/** The Home tab: the home app bar with its filter, search and notifications. */
export function HomeScreen() {
  return <TitledPage testID="homeScreen" bar={<TavroHomeScreenAppBar showFilter />} />;
}
