import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  passCreateAutoSelector,
  passCreateRoleSelector,
  passUserSelector,
  themeSelector,
  useAppSelector,
} from '@/store';
import { logger } from '@/utils';
import { PassUser } from './PassUser';
import { PersonCard } from './PersonCard';
import { VehicleHost } from './VehicleHost';

const PERSON_TITLE = 'Дополнение данных лица';
const VEHICLE_TITLE = 'Дополнение данных авто';

const useNav = () => useNavigation<NavigationProp<ParamListBase>>();

/** A new person of the order, or the chosen one completed, before the vehicle step. */
export function AddPerson() {
  const navigation = useNav();
  return (
    <PassUser
      navigation={navigation}
      title={PERSON_TITLE}
      goBack={() => navigation.goBack()}
      onSave={(record) => navigation.navigate('ChoiceAuto', record)}
    />
  );
}

/** The person of the card being edited. */
export function EditPerson() {
  const navigation = useNav();
  return (
    <PassUser
      navigation={navigation}
      title={PERSON_TITLE}
      goBack={() => navigation.goBack()}
      onSave={(record) => {
        logger.log('EditPerson', 'save', record);
        navigation.navigate('EditAuto');
      }}
    />
  );
}

/** The person of the card being extended; both ways out return to the review. */
export function ModifyPerson() {
  const navigation = useNav();
  return (
    <PassUser
      navigation={navigation}
      title={PERSON_TITLE}
      goBack={() => navigation.goBack()}
      onSave={() => navigation.goBack()}
    />
  );
}

export type AddAutoParams = { titleScreen?: string; countOfAuto?: number | string };

/** A vehicle for the chosen person, then the settings step. */
export function AddAuto() {
  const navigation = useNav();
  const { params } = useRoute() as { params?: AddAutoParams };
  const theme = useAppSelector(themeSelector);
  const person = useAppSelector(passUserSelector);
  const role = useAppSelector(passCreateRoleSelector);
  const chosen = useAppSelector(passCreateAutoSelector);
  const title = Object.keys(chosen ?? {}).length === 0 ? 'Добавить авто' : 'Авто';
  return (
    <VehicleHost
      navigation={navigation}
      title={title}
      above={
        <View style={styles.card}>
          <PersonCard
            theme={theme}
            person={person}
            role={role as { icon?: string }}
            countOfAuto={params?.countOfAuto ?? ''}
          />
        </View>
      }
      onSaved={() => navigation.navigate('Settings')}
    />
  );
}

/** The vehicle of the card being edited, then the settings step. */
export function EditAuto() {
  const navigation = useNav();
  return (
    <VehicleHost
      navigation={navigation}
      title={VEHICLE_TITLE}
      onSaved={() => navigation.navigate('Settings')}
    />
  );
}

/** The vehicle of the card being extended; saving returns to the review. */
export function ModifyAuto() {
  const navigation = useNav();
  return <VehicleHost navigation={navigation} title={VEHICLE_TITLE} onSaved={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ card: { marginBottom: 8 } });
