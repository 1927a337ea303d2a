/*
 * Draws the button that ends offline mode by setting the store's show state to true, and ties its
 * disabled state to the connection flag.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconSet } from '@/icons';
import { selectIsConnected, showStateUpdate, themeSelector, useAppDispatch, useAppSelector } from '@/store';

/** Back to the normal screens; only once the network is there. */
export function ReturnButton() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // Compared with true strictly, so a state not yet known, null or undefined, leaves the button
  // disabled.
  const connected = useAppSelector(selectIsConnected) === true;
  return (
    <Button
      testID="offline-return"
      title="Вернуться в обычный режим"
      icon={<IconSet.RefreshSvg color1={theme.neutral[100]} />}
      disabled={!connected}
      onPress={() => dispatch(showStateUpdate(true))}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
