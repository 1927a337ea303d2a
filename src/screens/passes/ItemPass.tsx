/*
 * Draws one pass as a tappable row: the group and state tag on top, below them the group's
 * picture, the person's name with the vehicle plate, and the land line with the entry details.
 * Everything but the theme comes through props. The state is used twice, for the tag and for the
 * status inside the land line. Lists take the memoized export, which skips a row whose props have
 * not changed.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LandLine } from '@/components/lists/LandLine';
import { StateNumber } from '@/components/tags/StateNumber';
import { SVGURI } from '@/components/basics/pictures';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { PassListItem } from '@/store';
import { themeSelector, useAppSelector } from '@/store';
import { isSafeFormAction, nameConstructor } from '@/utils';
import { WidgetWrapper } from '@/widgets/frames';
import { AddStatus } from './AddStatus';
import { tagProps } from './listConstants';

/**
 * Every field is optional, so the row has to draw with any of them missing: the group name falls
 * back to '' and the plate is left out.
 */
export type ItemPassProps = Partial<PassListItem> & {
  /**
   * The id is undefined when the row was given none, and the receiver has to cope with that.
   */
  onPress?: (aggregatePassId: number | undefined) => void;
};

/** One row of the pass list, framed as a widget; a tap hands over the aggregate pass id. */
export function ItemPass({
  aggregatePassId,
  state,
  personGroupName,
  personGroupIcon,
  firstName,
  middleName,
  lastName,
  land,
  vehicle,
  passDuration,
  entryLimit,
  validityDaysFromFirstEntry,
  onPress,
}: ItemPassProps) {
  // The theme comes from the store, so a change of theme redraws the row even when memo finds
  // equal props.
  const theme = useAppSelector(themeSelector);
  const plate = vehicle?.stateNumber;
  // An unlisted state such as 'Archived' gives {} and a missing one gives an empty title; both are
  // falsy below, so neither draws a tag.
  const tag = tagProps(state);
  // The picture circle has three outcomes: no address shows the spinner, an address accepted by
  // `isSafeFormAction` is drawn, and any other leaves the circle empty. The `!!` before the plate
  // turns '' into false, so that no bare string becomes a child of the View.
  return (
    <WidgetWrapper>
      <TouchableOpacity
        testID="pass-row"
        activeOpacity={0.7}
        onPress={() => onPress?.(aggregatePassId)}
        style={styles.press}
      >
        <View style={styles.top}>
          <Textual type="H2" numberOfLines={1} style={styles.grow}>
            {personGroupName ?? ''}
          </Textual>
          {/* A state without a title has no tag: the tag's empty look is its loading look. */}
          {tag.title ? <Tag {...tag} /> : null}
        </View>
        <View style={styles.body}>
          <View style={[styles.icon, { backgroundColor: theme.neutral[300] }]}>
            {!personGroupIcon ? (
              <ActivityIndicator testID="pass-row-icon-loading" />
            ) : isSafeFormAction(personGroupIcon) ? (
              <SVGURI uri={personGroupIcon} width={24} height={24} />
            ) : null}
          </View>
          <View style={styles.grow}>
            <View style={styles.nameLine}>
              <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
                {nameConstructor(firstName, middleName, lastName)}
              </Textual>
              {!!plate && <StateNumber title={plate} />}
            </View>
            <LandLine
              landData={land}
              addInformation={
                <AddStatus
                  passDuration={passDuration}
                  entryLimit={entryLimit}
                  validityDaysFromFirstEntry={validityDaysFromFirstEntry}
                  state={state}
                />
              }
            />
          </View>
        </View>
      </TouchableOpacity>
    </WidgetWrapper>
  );
}

/**
 * The comparison is shallow: `onPress` must keep its identity between renders for memo to help,
 * and `land` or `vehicle` changed in place would not be redrawn.
 */
export const ItemPassMemo = memo(ItemPass);

const styles = StyleSheet.create({
  press: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  body: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  grow: { flex: 1, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
