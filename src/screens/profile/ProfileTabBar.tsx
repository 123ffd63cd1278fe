import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

export interface ProfileTab {
  label: string;
  /** Width in points. */
  width: number;
  testID: string;
}

interface ProfileTabBarProps {
  tabs: readonly ProfileTab[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/**
 * The sideways-scrolling tab bar of the profile pages: white label for the selected tab, muted for
 * the others, and a violet line under the selected one, as wide as the tab.
 */
export function ProfileTabBar({ tabs, selected, onSelect, testID }: ProfileTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID={testID}
      role="tablist"
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Touchable
            key={tab.testID}
            testID={tab.testID}
            role="tab"
            label={tab.label}
            state={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, { width: tab.width }]}
          >
            <Text
              style={[CustomTextStyle.textFormFieldNunitoBold, styles.label, isSelected && styles.selected]}
              numberOfLines={1}
            >
              {tab.label}
            </Text>
            <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected tab, the first at start, and the tabs shown so far: a tab's view is built when it
 * is first shown and kept (hidden) while another is selected.
 */
export function useTabs() {
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const select = (index: number) => {
    setSelected(index);
    setVisited((seen) => (seen.includes(index) ? seen : [...seen, index]));
  };
  return { selected, select, visited };
}

interface TabPanelsProps {
  tabs: readonly ProfileTab[];
  selected: number;
  visited: readonly number[];
  render: (index: number) => ReactNode;
}

/** The views of the tabs shown so far, only the selected one visible. */
export function TabPanels({ tabs, selected, visited, render }: TabPanelsProps) {
  return tabs.map((tab, index) =>
    visited.includes(index) ? (
      <View
        key={tab.testID}
        style={[styles.panel, index !== selected && styles.hidden]}
        role="tabpanel"
        aria-label={tab.label}
        testID={`${tab.testID}Panel`}
      >
        {render(index)}
      </View>
    ) : null,
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { height: 46, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 13, color: appcolor.tabMuted, paddingBottom: 12 },
  selected: { color: appcolor.white },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: appcolor.transparent },
  indicatorOn: { backgroundColor: appcolor.violet },
});
