import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Alert, Button, Header, Loading, ScreenWrapper, StateNumber, Textual } from '../../../components';
import {
  checkpointGroupsIdSettingsSelector,
  passCardsSelector,
  passVehicleTypeSelector,
  themeSelector,
  useAppSelector,
} from '../../../store';
import { usePeopleIdVehiclesQuery } from '../../../api';
import type { ExpandingCheckpoint, PassCardOrder } from '../../../store';
import type { Palette } from '../../../utils';
import { nameConstructor } from '../../../utils';

export type ReviewParams = { payloadExpanding?: ExpandingCheckpoint; passSelect?: unknown };

type Settings = { needFullDataForPerson?: boolean; needFullDataForVehicle?: boolean };

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** Whether the person and the vehicle of the order are complete enough for the group's rules. */
export const readiness = (order: PassCardOrder, settings: Settings) => {
  const user = order.aggregatePass?.passUser;
  const vehicle = order.aggregatePass?.vehicle;
  const person =
    (user?.contacts?.length ?? 0) > 0 &&
    filled(user?.firstName) &&
    (!settings.needFullDataForPerson || (filled(user?.middleName) && filled(user?.lastName)));
  const car =
    filled(vehicle?.stateNumber) &&
    (!settings.needFullDataForVehicle ||
      [vehicle?.fullNameInSTS, vehicle?.color, vehicle?.model, vehicle?.brand].every(filled));
  return { person, vehicle: car, ready: person && car };
};

function Row({
  theme,
  children,
  onPress,
  testID,
}: {
  theme: Palette;
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.neutral[200] }]}
    >
      {children}
    </TouchableOpacity>
  );
}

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
  const count = usePeopleIdVehiclesQuery(
    { id: user.id ?? 0, pageSize: 1 },
    { skip: user.id === null || user.id === undefined },
  );
  const vehicleCount = count.data?.xPagination?.totalCount ?? 0;
  const { ready } = readiness(order, settings ?? {});
  const typeName = types.find((entry) => entry.type === vehicle?.vehicleType)?.name ?? '-';
  const brandLine =
    vehicle?.brand === undefined
      ? 'Автомобиль'
      : [vehicle.brand, vehicle.model].filter(filled).join(' ') || 'Н/Д';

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
          <Row theme={theme} testID="review-person" onPress={() => navigation.navigate('ModifyPerson')}>
            <Textual type="T1BOLD">
              {nameConstructor(user.firstName ?? '', user.middleName ?? '', user.lastName ?? '')}
            </Textual>
            <Textual type="T2" style={{ color: theme.neutral[500] }}>{`${vehicleCount} авто`}</Textual>
          </Row>
          <Row theme={theme} testID="review-vehicle" onPress={() => navigation.navigate('ModifyAuto')}>
            <View style={styles.line}>
              <Textual type="T1BOLD">{brandLine}</Textual>
              <StateNumber title={vehicle?.stateNumber === undefined ? 'A000AA00' : vehicle.stateNumber} />
            </View>
            <Textual type="T2" style={{ color: theme.neutral[500] }}>
              {typeName}
            </Textual>
          </Row>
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

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  row: { borderRadius: 12, padding: 16, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alert: { marginTop: 16 },
});
