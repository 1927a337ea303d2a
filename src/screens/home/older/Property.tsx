/*
 * Fetches the plot whose id is in the store and lays out its details, followed by its owners. The
 * answer is read through loose local types in which any field may be missing: text turns absent
 * values into empty strings and ownersOf accepts an absent list. The frame can therefore render
 * before the data arrive, with the loading overlay shown meanwhile.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/lists/Avatar';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { landIdSelector, themeSelector, useAppSelector } from '@/store';
import { useLandIdQuery } from '@/api';
import { initials } from '@/utils';

type PropertyProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Fields are optional and nullable because the answer is cast, not validated.
 */
type Owner = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  /**
   * ownersOf sorts by this in descending order and counts null as 0. Shares 25, 50, 25 give 50,
   * 25, 25: the difference between equal shares is 0, so the comparison falls through to their
   * index.
   */
  percentShare?: number | null;
  ownerType?: string | null;
};

type PlotAnswer = {
  landNumber?: string | number | null;
  villageName?: string | null;
  landData?: {
    area?: string | number | null;
    perimeter?: string | number | null;
    objectType?: string | null;
    address?: string | null;
    cadastreCost?: string | number | null;
  } | null;
  /**
   * May hold entries of other owner types, which ownersOf filters out. Its filter and map steps
   * create new arrays before sorting, so the array in the query's answer is not reordered.
   */
  ownerships?: Owner[] | null;
};

/**
 * Only null and undefined become empty. Zero is kept, so a perimeter of 0 reads "0 м", while a
 * missing one leaves just the space and the unit.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Owners only, the largest share first; equal shares keep the answer's order. */
export const ownersOf = (ownerships: Owner[] | null | undefined): Owner[] =>
  (Array.isArray(ownerships) ? ownerships : [])
    .filter((owner) => owner?.ownerType === 'Owner')
    .map((owner, index) => ({ owner, index }))
    .sort((a, b) => (b.owner.percentShare ?? 0) - (a.owner.percentShare ?? 0) || a.index - b.index)
    .map(({ owner }) => owner);

/** The main plot's details and its owners. */
export function Property({ navigation }: PropertyProps) {
  const theme = useAppSelector(themeSelector);
  const landId = useAppSelector(landIdSelector);
  // isLoading covers the first load, while there are no data yet; a later refetch does not bring
  // the overlay back.
  const { data, isLoading } = useLandIdQuery(landId);
  // Until the answer arrives, the empty object lets the reads below fall back to their defaults,
  // and the title reads "Участок №0".
  const plot = (data ?? {}) as PlotAnswer;
  const land = plot.landData ?? {};
  // Pairs of label and value. The label is also the React key of its line, so labels must be
  // unique.
  const lines: [string, string][] = [
    ['Площадь', `${text(land.area)} м²`],
    ['Периметр', `${text(land.perimeter)} м`],
    ['Тип', text(land.objectType)],
    ['Адрес', text(land.address)],
    ['Кадастровая стоимость', `${text(land.cadastreCost)} ₽`],
  ];
  const color = { color: theme.neutral[900] };

  // An owner for whom initials gives an empty result gets "NN" in the avatar.
  return (
    <ScreenWrapper testID="property">
      <Header title={`Участок №${text(plot.landNumber ?? 0)}`} onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Tag title={text(plot.villageName)} />
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Textual type="T2" style={[styles.label, { color: theme.neutral[600] }]} text={`${label}:`} />
            <Textual type="T2" style={[styles.value, color]} text={value} />
          </View>
        ))}
        <Textual type="H3" style={color} text="Собственники" />
        {ownersOf(plot.ownerships).map((owner, index) => (
          <View key={index} testID="property-owner" style={styles.owner}>
            <Avatar size="M" type="initials" isNotBG initials={initials(owner) || 'NN'} />
            <View>
              <Textual type="T1" style={color} text={`${text(owner.firstName)} ${text(owner.lastName)}`} />
              <Textual
                type="T3"
                style={{ color: theme.neutral[600] }}
                text={`Собственник ${text(owner.percentShare)}%`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <Loading visible={isLoading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', gap: 8 },
  label: { width: 120 },
  value: { flex: 1 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
