import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';

/** Stands in for every screen that is not built yet. */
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
