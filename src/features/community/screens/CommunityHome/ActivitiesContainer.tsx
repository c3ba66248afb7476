/*
 * Draws the row of filter chips and, below it, the activity feed for the active one. The filter is
 * owned by the parent: a chip press reports its id upwards, and the new activeFilter comes back as
 * a prop, is turned into a feed type and picks the list to show.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { jsonDataFilters } from '../../logic/constants';
import { MyActivities } from './MyActivities';
import type { FeedType } from '../../hooks/useActivityFeed';
import type { CommunityNavigate } from '../../routes';

type Props = {
  activeFilter: number;
  onChangeFilter: (id: number) => void;
  onGoToNavigate: CommunityNavigate;
};

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * window size.
 */
const { width } = Dimensions.get('window');

/**
 * Maps a chip id to a feed: 2 gives 'follow', 3 gives 'all', and 1 or an unknown id falls back to
 * 'user'.
 */
export const feedTypeOf = (filter: number): FeedType =>
  filter === 2 ? 'follow' : filter === 3 ? 'all' : 'user';

export function ActivitiesContainer({ activeFilter, onChangeFilter, onGoToNavigate }: Props) {
  // The type is also the key of the list below. Pressing chip 3 while chip 1 is active moves it
  // from 'user' to 'all', which unmounts the old list and mounts a new one; two ids that map to
  // the same type would share one list.
  const type = feedTypeOf(activeFilter);
  return (
    <View style={styles.root} testID="activities">
      <View style={styles.filters}>
        <View style={styles.filterIcon}>
          <IconMoon
            name="icon_filter"
            size={25}
            color={colors.iconGray}
            style={{ transform: [{ rotate: '-90deg' }] }}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {jsonDataFilters.map((chip) => {
            // One comparison drives the chip's colours and its selected state for accessibility,
            // so the two cannot disagree.
            const active = chip._id === activeFilter;
            return (
              <Pressable
                key={chip._id}
                style={[styles.chip, active && styles.chipActive]}
                onPress={() => onChangeFilter(chip._id)}
                testID={`feed-filter-${chip._id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
              >
                <Text size="bodyFootnote" style={active ? styles.chipTextActive : styles.chipText}>
                  {chip.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {/* A new list per filter: records, page and flags start afresh. */}
      <MyActivities key={type} type={type} onGoToNavigate={onGoToNavigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  filters: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  filterIcon: { width: width * 0.14, alignItems: 'center' },
  chip: {
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipActive: { backgroundColor: colors.pink },
  chipText: { color: colors.black },
  chipTextActive: { color: colors.white },
});
