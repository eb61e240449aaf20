// The smallest app built like ours: a store with one slice, bottom tabs over a stack, one
// drawn screen. Benchmarks set the app's size and start-up beside it.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/**
 * The reducers map is empty, so the slice offers no actions and the text stays 'Hello' for as long
 * as the app runs.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello' },
  reducers: {},
});

const store = configureStore({ reducer: { greeting: greeting.reducer } });
/**
 * Derived from the store itself, so a selector is checked against the real reducer map and
 * `state.greeting.text` is known to be a string.
 */
type State = ReturnType<typeof store.getState>;

function HomeScreen() {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View style={styles.screen}>
      <Text testID="blank-home">{text}</Text>
    </View>
  );
}

function OtherScreen() {
  return <View style={styles.screen} />;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The stack draws its own header with the title Start. The tabs' header is switched off below, so
 * Home shows one header rather than two.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={HomeScreen} />
    </Stack.Navigator>
  );
}

/**
 * The Provider wraps the navigation tree because HomeScreen calls `useSelector`, which throws when
 * no store is above it.
 */
export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Other" component={OtherScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
