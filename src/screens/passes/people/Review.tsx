/*
 * Decides whether the order's person and vehicle are complete enough to continue, and lets the
 * user correct them first. The order and the group's settings come from the store; readiness turns
 * them into the flag that picks the alert and enables the button. Pressing a row opens the screen
 * for that part, and because the check runs on each render, a changed order is judged anew. The
 * target checkpoint waits in the route params until the button passes it on to Settings.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/components/tags/Alert';
import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import {
  checkpointGroupsIdSettingsSelector,
  passCardsSelector,
  passVehicleTypeSelector,
  themeSelector,
  useAppSelector,
} from '@/store';
import { usePeopleIdVehiclesQuery } from '@/api';
import type { CheckpointPerson, ExpandingCheckpoint, PassCardOrder, VehicleInfo } from '@/store';
import { Item as PersonItem } from '@/screens/passes/order/ChoicePerson';
import { Item as VehicleItem } from '@/screens/passes/order/ChoiceAuto';

export type ReviewParams = { payloadExpanding?: ExpandingCheckpoint; passSelect?: unknown };

type Settings = { needFullDataForPerson?: boolean; needFullDataForVehicle?: boolean };

/**
 * Null, undefined, numbers and blank text such as '  ' all count as not filled.
 */
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** Whether the person and the vehicle of the order are complete enough for the group's rules. */
export const readiness = (order: PassCardOrder, settings: Settings) => {
  // The optional chains make an order without an aggregatePass come out as not ready instead of
  // throwing.
  const user = order.aggregatePass?.passUser;
  const vehicle = order.aggregatePass?.vehicle;
  // One contact of whatever type and a first name are the minimum. For example, a user with one
  // contact, both first and last name but a null middleName passes while needFullDataForPerson is
  // off and fails once it is on.
  const person =
    (user?.contacts?.length ?? 0) > 0 &&
    filled(user?.firstName) &&
    (!settings.needFullDataForPerson || (filled(user?.middleName) && filled(user?.lastName)));
  // The state number is required in either case. A vehicle that has it along with color, model and
  // brand, but a blank fullNameInSTS, passes with needFullDataForVehicle off and fails with it on.
  const car =
    filled(vehicle?.stateNumber) &&
    (!settings.needFullDataForVehicle ||
      [vehicle?.fullNameInSTS, vehicle?.color, vehicle?.model, vehicle?.brand].every(filled));
  return { person, vehicle: car, ready: person && car };
};

/** Checks the pass holder's data before the pass is extended to another checkpoint. */
export function Review() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: ReviewParams };
  const theme = useAppSelector(themeSelector);
  const order = useAppSelector(passCardsSelector);
  const settings = useAppSelector(checkpointGroupsIdSettingsSelector) as Settings;
  const types = useAppSelector(passVehicleTypeSelector);
  const user = order.aggregatePass.passUser;
  const vehicle = order.aggregatePass.vehicle;
  // Only the total from the paging data is used, so a page of one row is enough. Without a person
  // id the query is skipped, and the 0 merely fills the argument.
  const count = usePeopleIdVehiclesQuery(
    { id: user.id ?? 0, pageSize: 1 },
    { skip: user.id === null || user.id === undefined },
  );
  // Reads 0 as long as there is no data. The count is for display and has no part in readiness.
  const vehicleCount = count.data?.xPagination?.totalCount ?? 0;
  // Without settings the empty object leaves both flags off, so just the minimum checks apply.
  const { ready } = readiness(order, settings ?? {});
  // The order keeps only the pass-user fields of a person, so the row shows no group badges.
  const person: CheckpointPerson = { ...user, id: user.id ?? 0, editable: false, vehicleCount, groups: [] };

  // If the screen was opened without a checkpoint, Settings gets an empty list of lands and an
  // undefined checkpointGroupId.
  const toSettings = () =>
    navigation.navigate('Settings', {
      lands: params?.payloadExpanding?.lands ?? [],
      checkpointGroupId: params?.payloadExpanding?.checkpointGroupId,
    });

  return (
    <ScreenWrapper style={{ backgroundColor: theme.neutral[100] }}>
      <Header title="Расширить для КПП" onPressBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <View>
          {/* NaN matches no id, so both rows keep their unselected look. */}
          <View testID="review-person">
            <PersonItem
              theme={theme}
              item={person}
              select={Number.NaN}
              onPress={() => navigation.navigate('ModifyPerson')}
            />
          </View>
          <View testID="review-vehicle">
            <VehicleItem
              theme={theme}
              item={vehicle ?? ({} as VehicleInfo)}
              select={Number.NaN}
              vehicleTypeArr={types}
              onPress={() => navigation.navigate('ModifyAuto')}
            />
          </View>
          {ready ? (
            <Alert
              style={styles.alert}
              type="success"
              title="Данные актуальны"
              message="Для расширения настроек для другого КПП все данные подходят. вы можете расширить пропуск."
            />
          ) : (
            <Alert
              style={styles.alert}
              type="warning"
              title="Внимание!"
              message="Нужно дополнить данные по лицу и авто для расширения настроек для другого КПП"
            />
          )}
        </View>
        <Button title="Перейти к созданию" disabled={!ready} onPress={toSettings} />
      </View>
      <Loading visible={count.isLoading} isClear />
    </ScreenWrapper>
  );
}

/**
 * space-between holds the button at the bottom while the rows and the alert stay at the top.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  alert: { marginTop: 16 },
});
