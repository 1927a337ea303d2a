/*
 * Greets the resident, shows the details of the management company and lets them in once both
 * documents are accepted. The two ticks are local state and gate the button, while names, phones
 * and the confirmation flag come from the store. Pressing the button hands the phone number and
 * device id to `useAuth`, and the route that call resolves with decides where to go next. The
 * button sits outside the scrolled area, so it stays in view when the company's details are long.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices';
import { Loading } from '@/components/frame/Loading';
import { Header } from '@/components/frame/header/Header';
import { useAuth } from '@/hooks/useAuth';
import {
  addressOrgSelector,
  agreementConfirmedSelector,
  briefNameOrgSelector,
  deviceIdSelector,
  firstNamePersonSelector,
  phoneNumberOrgSelector,
  phoneNumberSelector,
  themeSelector,
  useAppSelector,
} from '@/store';
import type { Palette } from '@/utils';
import { logger, SIZES } from '@/utils';

type ConsentLineProps = {
  theme: Palette;
  value: boolean;
  onToggle: () => void;
  onOpen: () => void;
  plain: string;
  accent: string;
  testID: string;
};

/**
 * The box and the text take separate touches: the box flips the tick, the text opens the document.
 * Reading a document therefore never changes its tick. `testID` marks the text, not the box.
 */
function ConsentLine({ theme, value, onToggle, onOpen, plain, accent, testID }: ConsentLineProps) {
  return (
    <View style={styles.line}>
      <Checkbox value={value} onPress={onToggle} />
      <Pressable
        testID={testID}
        onPress={onOpen}
        style={({ pressed }) => [styles.lineText, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Textual type="T1" style={{ color: theme.neutral[600] }}>
          {`${plain} `}
          <Textual type="B1" style={{ color: theme.primary[700] }}>
            {accent}
          </Textual>
        </Textual>
      </Pressable>
    </View>
  );
}

type PairProps = { theme: Palette; label: string; value: string | null; lines: number };

/**
 * A null value leaves an empty text beside its label, so the row is still drawn when the store has
 * no data for it. `lines` caps the height, and longer text is cut off.
 */
function Pair({ theme, label, value, lines }: PairProps) {
  return (
    <View style={styles.pair}>
      <Textual type="T1" style={{ color: theme.neutral[500] }}>
        {label}
      </Textual>
      <Textual type="T1" numberOfLines={lines}>
        {value ?? ''}
      </Textual>
    </View>
  );
}

/** The greeting, the management company and the acceptance of the two documents. */
export function Agreement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector(themeSelector);
  const firstName = useAppSelector(firstNamePersonSelector);
  const briefName = useAppSelector(briefNameOrgSelector);
  const orgPhone = useAppSelector(phoneNumberOrgSelector);
  const address = useAppSelector(addressOrgSelector);
  // The consent lines are hidden for exactly true. Any other value, null included, shows them.
  const agreementConfirmed = useAppSelector(agreementConfirmedSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const { getConfirmAgreements, isLoading } = useAuth();

  // Both ticks start on, so the button is enabled from the first render. When the lines are hidden
  // nothing can clear a tick, and the button stays enabled; unticking either one disables it.
  const [agreement, setAgreement] = useState(true);
  const [consent, setConsent] = useState(true);

  // On failure the resident stays on this screen and the error is only logged. The `catch` comes
  // after the `then`, so it also covers an error thrown while navigating.
  const onEnter = () => {
    getConfirmAgreements(phoneNumber, deviceId)
      .then((route) => navigation.navigate(route))
      .catch(() => logger.log('Agreement', 'getConfirmAgreements failed'));
  };

  return (
    <View testID="agreement" style={[styles.screen, { backgroundColor: theme.neutral[100] }]}>
      <Loading visible={isLoading} isClear />
      <Header onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Textual type="H1" numberOfLines={2}>{`Добро пожаловать, ${firstName ?? ''}`}</Textual>
        <View style={[styles.card, { backgroundColor: theme.neutral[200] }]}>
          <Pair theme={theme} label="Управляющая компания" value={briefName} lines={2} />
          <Pair theme={theme} label="Телефон" value={orgPhone} lines={1} />
          <Pair theme={theme} label="Адрес" value={address} lines={3} />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        {agreementConfirmed !== true && (
          <>
            <ConsentLine
              theme={theme}
              testID="agreement-document"
              value={agreement}
              onToggle={() => setAgreement((ticked) => !ticked)}
              onOpen={() => navigation.navigate('DocAgreement')}
              plain="Я согласен с условиями"
              accent="пользовательского соглашения"
            />
            <ConsentLine
              theme={theme}
              testID="consent-document"
              value={consent}
              onToggle={() => setConsent((ticked) => !ticked)}
              onOpen={() => navigation.navigate('DocConsent')}
              plain="Даю согласие на обработку персональных данных и соглашаюсь с"
              accent="политикой конфиденциальности"
            />
          </>
        )}
        <Button title="Войти" disabled={!(agreement && consent)} onPress={onEnter} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SIZES.PADDING, paddingTop: 16 },
  card: { marginTop: 24, borderRadius: 12, padding: 16 },
  pair: { marginBottom: 12 },
  foot: { paddingHorizontal: SIZES.PADDING, paddingBottom: 32 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  lineText: { flex: 1, marginLeft: 12 },
});
