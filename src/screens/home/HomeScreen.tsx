/*
 * Joins the home tab's data from `useHomeScreen` to the story strip, the tray list and the filter
 * drawer. One filter object is shared: the drawer edits it, and `home` serves as the drawer's
 * `FilterInterface`. The only state held here is whether the drawer is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavroHomeScreenAppBar } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { TrayList } from '@/components/movies/TrayList';
import { sendMovieLike } from '@/managers/toggleSenders';

import { openChoices } from './filterChoices';
import { FilterPage } from './FilterPage';
import { StoryStripSlot } from './StoryStripSlot';
import { useHomeScreen } from './useHomeScreen';

/**
 * The Home tab: the story strip and the server's trays, with the release carousel for this week's
 * releases, and the filter drawer that narrows every tray on the device.
 */
export function HomeScreen() {
  const home = useHomeScreen();
  const [filterOpen, setFilterOpen] = useState(false);

  const openFilter = () => {
    // Prepares the choices before the drawer mounts, since its first render already reads them
    // from the filter.
    openChoices(home.filter);
    setFilterOpen(true);
  };

  // While loading there is no app bar, and so no button that opens the drawer. Closing unmounts
  // the drawer, so the next opening slides in afresh.
  return (
    <ScreenFrame
      testID="homeScreen"
      bar={
        home.status === 'loading' ? undefined : <TavroHomeScreenAppBar showFilter onOpenFilter={openFilter} />
      }
      status={home.status}
      onRetry={home.retry}
      overlay={
        filterOpen ? (
          <FilterPage filter={home.filter} home={home} onClose={() => setFilterOpen(false)} />
        ) : null
      }
    >
      <TrayList
        store={home.trays}
        filterApplied={home.filterApplied}
        sendLike={sendMovieLike}
        header={
          <View style={styles.header}>
            <StoryStripSlot users={home.storyUsers} />
          </View>
        }
        footer={<View style={styles.footer} />}
        testID="homeTrays"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 15 },
  footer: { height: 10 },
});
