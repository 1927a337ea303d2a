// The same stack as the app with nothing in it: one native-stack screen with one text.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

/**
 * With no reducers, dispatched actions leave the text as it starts; the store still goes through
 * the toolkit's usual setup.
 */
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Пустое приложение' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
/**
 * Derived from the store, so a slice added to the reducer map shows up here without a hand-written
 * type.
 */
type State = ReturnType<typeof store.getState>;

function Blank() {
  // Reads the store through React context, so Blank must render beneath the Provider; useSelector
  // throws outside one.
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#4a7" />
      </Svg>
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Provider wraps the navigator so that screens it mounts can reach the store.
 */
export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Blank" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
