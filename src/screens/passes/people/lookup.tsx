/*
 * Draws the search sheets from which the vehicle form takes a brand or a model. Typed text passes
 * through a debounce, then a lazy query, and the newest answer becomes rows whose tap hands a name
 * to the caller. Both sheets share one hook for the request order and the loading state, and one
 * body for the layout; they differ in the query and in how an answer turns into rows.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/lists/Divider';
import { Input } from '@/components/Input/Input';
import { Loading } from '@/components/frame/Loading';
import { Textual } from '@/components/Textual';
import { useInputDebounce } from '@/hooks/useInputDebounce';
import { useLazyDaDataVehicleBrandQuery, useLazyDaDataVehicleModelQuery } from '@/api';
import { logger, SIZES } from '@/utils';

/**
 * Milliseconds without typing before a request goes out; tests that wait for an answer have to
 * step past it.
 */
export const LOOKUP_DELAY = 700;

function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID="lookup-row" style={styles.row} onPress={onPress}>
      <Textual type="T1">{title}</Textual>
    </TouchableOpacity>
  );
}

/**
 * Keys must be unique within rows, since they identify the list's fragments.
 */
type SheetBodyProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  loading: boolean;
  rows: { key: string; title: string; onPress: () => void }[];
};

function SheetBody({ value, onChange, placeholder, loading, rows }: SheetBodyProps) {
  return (
    <View style={styles.sheet}>
      <Input type="search" value={value} onChangeText={onChange} placeholder={placeholder} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <Divider />}
            <Row title={row.title} onPress={row.onPress} />
          </Fragment>
        ))}
      </ScrollView>
      <Loading visible={loading} isClear />
    </View>
  );
}

/**
 * Asks `lookUp` with the typed text once typing pauses. The list keeps the answer of the look-up
 * asked last; a failed one leaves it as it was.
 */
const useLookUp = <T,>(lookUp: (text: string) => Promise<T>) => {
  // The field shows value at once, while debounceValue follows after the pause and is what starts
  // a request.
  const { value, onChange, debounceValue } = useInputDebounce('', LOOKUP_DELAY);
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Numbers the requests. If "To" is turn 1 and "Toy" is turn 2, a late answer to "To" finds 2
  // here and is dropped.
  const asked = useRef(0);
  // Turns true once a request has settled, even by failing; from then on new look-ups no longer
  // raise the loading state, so the current list stays uncovered.
  const answered = useRef(false);
  const lookUpRef = useRef(lookUp);
  // Runs after each render and is declared before the request effect, so that effect calls the
  // newest function without listing it as a dependency. Listing it would ask again on every
  // render, because callers pass a new arrow each time.
  useEffect(() => {
    lookUpRef.current = lookUp;
  });

  useEffect(() => {
    // The empty text present on opening asks nothing. Once something has been asked, clearing the
    // field does send an empty look-up.
    if (debounceValue === '' && asked.current === 0) return;
    const turn = ++asked.current;
    if (!answered.current) setLoading(true);
    lookUpRef
      .current(debounceValue)
      .then((result) => {
        if (turn === asked.current) setAnswer(result);
      })
      .catch((error: unknown) => logger.warn('lookup', 'look-up failed', { error }))
      .finally(() => {
        // Set for outdated turns too, while loading is cleared by the newest turn alone, so an
        // early finish does not hide the indicator of a request still running.
        answered.current = true;
        if (turn === asked.current) setLoading(false);
      });
  }, [debounceValue]);
  return { value, onChange, answer, loading };
};

export type BrandProps = { onPress: (name: string) => void };

/** The brand look-up: suggestions for the typed text; a tap hands the brand over. */
export function Brand({ onPress }: BrandProps) {
  const [lookUp] = useLazyDaDataVehicleBrandQuery();
  const { value, onChange, answer, loading } = useLookUp((text) => lookUp(text).unwrap());
  const list = Array.isArray(answer) ? answer : [];
  // The index in the key keeps two suggestions with the same name apart.
  const rows = list.map((item, index) => {
    const name = item?.data?.name ?? '';
    return { key: `${index}-${name}`, title: name, onPress: () => onPress(name) };
  });
  return (
    <SheetBody
      value={value}
      onChange={onChange}
      placeholder="Начните вводить МАРКУ автомобиля"
      loading={loading}
      rows={rows}
    />
  );
}

export type ModelProps = { onPress: (model: string) => void; brand?: string | null };

/** The model look-up: at most one suggestion; the dictionary path carries the typed text alone. */
export function Model({ onPress }: ModelProps) {
  const [lookUp] = useLazyDaDataVehicleModelQuery();
  const { value, onChange, answer, loading } = useLookUp((text) => lookUp(text).unwrap());
  // An answer such as {} has no string model, gives '' here and so leads to no row.
  const model = answer && typeof answer.model === 'string' ? answer.model : '';
  const rows = model
    ? [
        {
          key: model,
          title: model,
          // The search text is cleared before the model is handed over, while the sheet still
          // belongs to this look-up.
          onPress: () => {
            onChange('');
            onPress(model);
          },
        },
      ]
    : [];
  return (
    <SheetBody
      value={value}
      onChange={onChange}
      placeholder="Введите МОДЕЛЬ автомобиля"
      loading={loading}
      rows={rows}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { height: SIZES.HEIGHT * 0.8, paddingHorizontal: 16, paddingTop: 8 },
  list: { marginTop: 8 },
  row: { height: 48, justifyContent: 'center' },
});
