import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';

/**
 * The registry's answer for the names it lists but nothing takes from it: `ModalScreen` (the popup
 * host draws its own) and the kit's sheet contents other than the two receipts (sheets take them from
 * the kit). Every route shows a built screen; navigator tests put this in for all of them.
 */
export function UnderConstruction() {
  const route = useRoute();
  return (
    <ScreenWrapper testID={`under-construction-${route.name}`}>
      <View style={styles.centre}>
        <Textual type="H2">Раздел в разработке</Textual>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
