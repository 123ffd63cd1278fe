import { TavroHomeScreenAppBar } from '@/components/GenericComponents';

import { TitledPage } from '../shared/TitledPage';

/** The Popular tab: the home app bar without the filter. */
export function TrendingPage() {
  return <TitledPage testID="trendingPage" bar={<TavroHomeScreenAppBar showFilter={false} />} />;
}
