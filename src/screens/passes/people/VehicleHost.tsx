/*
 * Edits the order's vehicle in a local form and writes it to the store only on a successful save.
 * The stored vehicle seeds the form, the form's methods and errors go down to the shared fields,
 * and the group's data needs decide which validation applies. Saving validates first, then
 * dispatches the values, then tells the caller, which chooses the next screen. The exit control
 * skips that path and leaves for the pass list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { Header } from '@/components/frame/header/Header';
import { KeyboardShift } from '@/components/frame/KeyboardShift';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { ExitPasses } from '@/components/SheetContents';
import { passAutoAdd, useAppDispatch, useAppSelector, vehicleSelrctor } from '@/store';
import { validationVehicle, validationVehicleShort } from '@/utils';
import { toPassList } from '@/screens/passes/order/toList';
import { useNeedFullVehicle, Vehicle } from './Vehicle';
import type { VehicleForm } from './Vehicle';

/**
 * The host knows its way back and its way out to the pass list, but not the step after saving;
 * that choice stays with the caller through onSaved.
 */
export type VehicleHostProps = {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  /** Drawn above the form. */
  above?: ReactNode;
  /** Runs once the form's values are the order's vehicle. */
  onSaved: () => void;
};

/** A screen around the vehicle form: "Сохранить" makes the form's values the order's vehicle. */
export function VehicleHost({ navigation, title, above, onSaved }: VehicleHostProps) {
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector(vehicleSelrctor);
  const full = useNeedFullVehicle();
  // A ref changes at once, without waiting for a render, so two presses handled in the same render
  // both see the current value.
  const saving = useRef(false);
  // The form library takes defaultValues at the first render, so a later change of the stored
  // vehicle does not rewrite what the user has typed. Mode "all" validates on change and on blur,
  // which keeps isValid current for the save button.
  const {
    control,
    setValue,
    getValues,
    trigger,
    watch,
    formState: { errors, isValid },
  } = useForm<VehicleForm>({
    resolver: (full ? validationVehicle : validationVehicleShort) as unknown as Resolver<VehicleForm>,
    mode: 'all',
    defaultValues: vehicle,
  });

  // A press that comes while validation is still pending returns at the guard, so one save runs at
  // a time.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (!(await trigger())) return;
      // The dispatch comes before onSaved so that the next screen already finds the new vehicle in
      // the order. The spread hands over a new top-level object.
      dispatch(passAutoAdd({ ...getValues() }));
      onSaved();
    } finally {
      // This also runs after failed validation or a throw; otherwise the guard would stay set and
      // block later saves.
      saving.current = false;
    }
  };

  return (
    <ScreenWrapper>
      <KeyboardShift headerOffset={0}>
        <DismissKeyboard>
          <View style={styles.fill}>
            <Header title={title} onPressBack={() => navigation.goBack()} />
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {above}
              <Vehicle
                control={control}
                setValue={setValue}
                getValues={getValues}
                trigger={trigger}
                watch={watch}
                errors={errors}
              />
            </ScrollView>
            <ActionPanel type="top" style={styles.panel}>
              <Button title="Сохранить" disabled={!isValid} onPress={() => void save()} />
              <ExitPasses style={styles.gap} onExit={() => toPassList(navigation)} />
            </ActionPanel>
          </View>
        </DismissKeyboard>
      </KeyboardShift>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
