// One native-stack screen, a persisted store, one translated text and one SVG: what every
// app on this stack pays for before its first screen.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// Sets up the translations, the store and its persistor as the module loads, then registers the
// app and mounts it into the page's `root` element. The navigator waits behind the persist gate
// until the stored settings have been read, and only then is the text drawn that the start-up
// bench looks for. The last line starts the rendering, so what the components use has to be set up
// before it. With `initAsync: false` the texts are loaded before `init` returns, ready for the
// first render.
i18next.use(initReactI18next).init({
  resources: { en: { translation: { WELCOME: 'Welcome' } } },
  lng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});

const settings = createSlice({
  name: 'settings',
  initialState: { lang: 'en' },
  reducers: {
    // Immer passes a draft, so this assignment produces a new state and leaves the old one
    // untouched.
    setLang(state, action: { payload: string }) {
      state.lang = action.payload;
    },
  },
});

/**
 * Only the settings slice is persisted. Its reducer is wrapped before being combined, so
 * redux-persist's own `_persist` field sits inside `settings`.
 */
const store = configureStore({
  reducer: combineReducers({
    settings: persistReducer(
      { key: 'persist', version: 1, storage: AsyncStorage },
      settings.reducer,
    ),
  }),
  // Some redux-persist actions carry functions, which the serializability check would otherwise
  // warn about.
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
/**
 * This starts reading the stored state at once, before anything renders.
 */
const persistor = persistStore(store);

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10" fill="#D4A017"/><path d="M7 12l3 3 7-7" stroke="#000" fill="none"/>
</svg>`;

function Welcome() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <SvgXml xml={LOGO} width={80} height={80} />
      <Text testID="reference.text">{t('WELCOME')}</Text>
    </View>
  );
}

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * `PersistGate` has no `loading` element, so nothing is drawn until the stored state is in. The
 * storage read therefore counts towards the time to the first screen.
 */
function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Welcome" component={Welcome} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('reference', () => App);
// The name must match the registered one. `styles` is declared below the component that uses it,
// which works because rendering begins only here.
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
